/*
 * Follows one visit to the terms screen: the page name on opening, then a press on a document and
 * the link it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ExternalDocumentEndpoints } from '../../../config/constants';
import { Tracking } from '../../../tracking/Tracking';
import { linking } from '../../../platform/fakes/linking';
import { renderWithProviders } from '../../../test-utils';
import Terms from './Terms';

afterEach(() => jest.restoreAllMocks());

describe('Terms', () => {
  it('marks the page and opens a document after recording its name', () => {
    // Both tracking calls and the opened link write to one list, so the comparison checks their
    // order as well as their content.
    const calls: string[] = [];
    jest.spyOn(Tracking, 'setPageName').mockImplementation((name) => calls.push(`page ${name}`));
    jest.spyOn(Tracking, 'addPress').mockImplementation((label) => calls.push(`press ${label}`));
    jest.spyOn(linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    renderWithProviders(<Terms />);
    fireEvent.press(screen.getByText('Service Fees'));
    expect(calls).toEqual([
      'page Terms conditions',
      'press Service Fees',
      `open ${ExternalDocumentEndpoints.SERVICE_FEES}`,
    ]);
    // The address must end in the fees section of the terms page.
    expect(ExternalDocumentEndpoints.SERVICE_FEES).toMatch(/\/terms#service-fees$/);
  });
});

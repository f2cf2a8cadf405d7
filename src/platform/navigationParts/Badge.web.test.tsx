/*
 * Renders the browser build's badge and the navigation elements' own badge through one helper,
 * showing that they agree when hidden and part ways when shown.
 */
import { Badge as ElementsBadge } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Badge } from './Badge.web';

const drawn = (
  BadgeDrawn: ComponentType<{ visible: boolean; children: number }>,
  visible: boolean,
) =>
  render(
    <ThemeProvider value={DefaultTheme}>
      <BadgeDrawn visible={visible}>{3}</BadgeDrawn>
    </ThemeProvider>,
  ).toJSON();

describe('the browser build’s navigation badge', () => {
  test('draws nothing when hidden, as the elements’ own badge does', () => {
    expect(drawn(ElementsBadge, false)).toBeNull();
    expect(drawn(Badge, false)).toBeNull();
  });

  test('fails when shown, where the elements’ own badge draws', () => {
    expect(drawn(ElementsBadge, true)).not.toBeNull();
    // React reports an error thrown while rendering to the console as well, so the console is
    // silenced for the expected failure and restored afterwards.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => drawn(Badge, true)).toThrow('The browser build leaves out the navigation badge');
    error.mockRestore();
  });
});

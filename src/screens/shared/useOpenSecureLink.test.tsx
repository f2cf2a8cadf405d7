/*
 * Runs the link hook against a fake of the system's linking and a real store, then compares the
 * toasts raised with the links opened. An accepted address is opened without a toast; a refused or
 * failed one raises a single error toast.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { linking, openedLinks, resetLinking } from '../../platform/fakes/linking';
import { ToastType } from '../../store/toasts/types';
import { makeStore } from '../../test/store';
import { LINK_NOT_OPENED, useOpenSecureLink } from './useOpenSecureLink';

/**
 * Each call makes its own store, so the returned toasts come from this one link.
 */
const openWith = async (url: string) => {
  const { store } = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useOpenSecureLink, { wrapper });
  // The async act waits for the hook's promise and the updates it causes before the toasts are
  // read.
  await act(async () => result.current(url));
  return store.getState().toasts.map(({ message, type }) => ({ message, type }));
};

// The list of opened links is shared by the tests, so it is emptied before each.
beforeEach(resetLinking);
afterEach(() => jest.restoreAllMocks());

describe('useOpenSecureLink', () => {
  it('hands an https address to the system', async () => {
    expect(await openWith('https://invoices.example/view/b7e4')).toEqual([]);
    expect(openedLinks).toEqual(['https://invoices.example/view/b7e4']);
  });

  // Besides other schemes, the rows cover https with no host, a space in the path and a missing
  // scheme.
  test.each([
    'http://invoices.example/view/b7e4',
    'javascript:alert(1)',
    'tel:0412345678',
    'https://',
    'https://invoices.example/view b7e4',
    'invoices.example/view/b7e4',
    '',
  ])('opens nothing for %j and says so', async (url) => {
    expect(await openWith(url)).toEqual([{ message: LINK_NOT_OPENED, type: ToastType.ERROR }]);
    expect(openedLinks).toEqual([]);
  });

  it('says so when the system fails to open the page', async () => {
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No browser'));
    expect(await openWith('https://invoices.example/view/b7e4')).toEqual([
      { message: LINK_NOT_OPENED, type: ToastType.ERROR },
    ]);
  });
});

/*
 * Renders the hook under a Provider with a stubbed fetch, so a test can look at the result while
 * the list loads and again after answering. The store starts without preloaded suppliers, and the
 * hook's own effect sends the request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bffActions } from '../../api/bffClient';
import type { SuppliersEntry } from '../../api/suppliers/codecs';
import { SUPPORT_NUMBER } from '../../config/constants';
import { decodedAnswer } from '../../test/factories';
import { makeStore } from '../../test/store';
import { supplierInfo } from './supplierInfo';
import { useSupplier } from './useSupplier';

const mirov: SuppliersEntry = { id: 1, slug: 'mirov', name: 'Mirov', active: true, logo: null };

const renderWithStore = <Result,>(hook: () => Result) => {
  // Does nothing until a fetch replaces it with that fetch's resolver.
  let answer: (suppliers: SuppliersEntry[]) => void = () => {};
  const fetchSuppliers = jest
    .spyOn(bffActions.suppliers, 'fetchSuppliers')
    .mockImplementation(
      () => new Promise((resolve) => (answer = (list) => resolve(decodedAnswer(list)))),
    );
  const { store } = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    ...renderHook(hook, { wrapper }),
    fetchSuppliers,
    // Reads the variable when called, so it settles the latest fetch.
    answer: (list: SuppliersEntry[]) => answer(list),
  };
};

afterEach(() => jest.restoreAllMocks());

describe('useSupplier', () => {
  it('asks for the list once when shown, and shows nothing while it loads', async () => {
    const { result, rerender, fetchSuppliers, answer } = renderWithStore(() =>
      useSupplier('mirov'),
    );
    // The effect depends on dispatch alone, so drawing again must not send a second request.
    rerender({});

    expect(fetchSuppliers).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({
      loading: true,
      supportNumber: SUPPORT_NUMBER,
      supplier: undefined,
    });

    // The async act lets the answer pass through the saga and the store and redraw the hook before
    // the result is read.
    await act(async () => answer([mirov]));

    expect(result.current).toEqual({
      loading: false,
      supportNumber: SUPPORT_NUMBER,
      supplier: { ...mirov, logo: supplierInfo.find(({ slug }) => slug === 'mirov')!.logo },
    });
  });

  it('lists the active suppliers when asked for none in particular', async () => {
    const { result, answer } = renderWithStore(() => useSupplier());
    expect(result.current).toMatchObject({ loading: true, suppliers: [] });

    await act(async () => answer([mirov, { ...mirov, id: 2, slug: 'velsa', active: false }]));

    // Arrays must match in length here, so the inactive Velsa record would fail the test if it
    // were listed.
    expect(result.current).toMatchObject({ loading: false, suppliers: [{ id: 1 }] });
  });
});

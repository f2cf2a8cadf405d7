/*
 * Checks the clamp on wallet credit by itself, then the panel inside a real Formik form with a
 * store that already holds a balance. Tests drive the slider's events or change the order's total,
 * and compare what the screen shows with the walletUsed the form holds, since the two differ
 * during a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { TestIds } from '../../../testIds';
import rootReducer from '../../../store/rootReducer';
import { fetchWalletSuccess } from '../../../store/wallet/actions';
import { initialRootState } from '../../../test/sagas';
import { renderWithProviders } from '../../../test-utils';
import { bondiValues } from '../../../test/orderBuilder';
import type { OrderFormValues } from '../fields';
import SpendWalletCredit from './SpendWalletCredit';
import { clampedWalletUsed } from './walletCredit';

// The smallest of credit used, balance and total is kept: 300 used with balance 2000 and total 200
// gives 200. A balance of null counts as 0.
test.each<[number, number | null, number, number]>([
  [50, 100, 1200, 50],
  [300, 100, 1200, 100],
  [300, 2000, 200, 200],
  [40, null, 1200, 0],
  [40, 0, 1200, 0],
])('%p used with balance %p and total %p keeps %p', (used, balance, total, kept) => {
  expect(clampedWalletUsed(used, balance, total)).toBe(kept);
});

describe('the wallet-credit panel', () => {
  // Reassigned at each render of the form, so a test reads the current values after an event.
  let formValues: OrderFormValues;
  const renderPanel = (balance: number | null, total: number, walletUsed = 0) => {
    const wallet = fetchWalletSuccess({ balance, transactions: [] });
    const state = rootReducer(initialRootState(), wallet);
    // Only the total varies between renders. Formik ignores the new initialValues object on a
    // rerender, as enableReinitialize isn't set, so the credit already chosen survives setTotal.
    const view = (orderTotal: number) => (
      <Formik
        initialValues={bondiValues({ walletUsed })}
        onSubmit={() => undefined}
        validateOnChange={false}
      >
        {({ values }) => {
          formValues = values;
          return <SpendWalletCredit total={orderTotal} />;
        }}
      </Formik>
    );
    const rendered = renderWithProviders(view(total), { state });
    // The panel fetches the wallet again as it opens; the answer brings the same balance.
    act(() => {
      rendered.store.dispatch(wallet);
    });
    return { ...rendered, setTotal: (next: number) => rendered.rerender(view(next)) };
  };

  // The form starts with 30 spent, so this also shows that the panel resets the credit while
  // drawing nothing.
  test.each([null, 0])('a balance of %p shows nothing and spends nothing', (balance) => {
    renderPanel(balance, 1200, 30);
    expect(screen.queryByText('Spend dazizudu rodo to pay less')).toBeNull();
    expect(formValues.walletUsed).toBe(0);
  });

  // The slider ends at the lower of balance and total: 845 when the balance is 2000.
  test.each<[number, number, string]>([
    [50, 1200, '$50'],
    [2000, 845, '$845'],
  ])('balance %p and total %p run the slider to %s', (balance, total, maxText) => {
    renderPanel(balance, total);
    // the amount spent so far, and the slider's low end
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(screen.getByText(maxText)).toBeOnTheScreen();
  });

  test('only the release spends credit; a falling total lowers it', () => {
    const { setTotal } = renderPanel(500, 1200);
    const slider = screen.getByTestId(TestIds.slider);
    // Dragging moves the amount shown but leaves the form at 0 until the release.
    fireEvent(slider, 'valueChange', 120.04);
    expect(screen.getByText('$120')).toBeOnTheScreen();
    expect(formValues.walletUsed).toBe(0);
    fireEvent(slider, 'slidingComplete', 300);
    expect(formValues.walletUsed).toBe(300);
    setTotal(200);
    expect(formValues.walletUsed).toBe(200);
  });

  test('shows the credit the order holds as the total falls and rises again', () => {
    const { setTotal } = renderPanel(500, 1200);
    fireEvent(screen.getByTestId(TestIds.slider), 'slidingComplete', 300);
    expect(screen.getByText('$300')).toBeOnTheScreen();

    // The fall cuts the credit from 300 to 200 in the form itself, so the rise has no 300 to
    // return to.
    setTotal(200);
    setTotal(1200);
    expect(formValues.walletUsed).toBe(200);
    // the amount spent, over a slider that runs to $500
    expect(screen.getByText('$200')).toBeOnTheScreen();
    // A thumb position kept after the release would still show here.
    expect(screen.queryByText('$300')).toBeNull();
  });
});

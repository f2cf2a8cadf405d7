/*
 * Renders the payment reminder with a chosen credit limit and debt, then checks the remaining
 * amount, the progress bar's props and the way to the invoices. A nested More stack is set up
 * around the card so that the screen beneath the opened one can be checked too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeTabNames, ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { StaticProgressBar } from '../../../components';
import { initialRootState } from '../../../test/sagas';
import { SHOWN_ROUTE, SHOWN_STACK, WithRoutes } from '../../../test/navigation';
import { renderWithProviders } from '../../../test-utils';
import PaymentReminderCard from './PaymentReminderCard';

const renderReminder = async (creditLimit: number, outstandingTotal: number) => {
  // Only the two amounts differ from the initial customer, whose other fields stay valid for the
  // selectors.
  const customer = { ...initialRootState().customer, creditLimit, outstandingTotal };
  renderWithProviders(
    <WithRoutes
      targets={[
        {
          name: HomeTabNames.MORE,
          screens: [ScreenNames.MORE, ScreenNames.ACCOUNT_BALANCE_AND_INVOICES],
        },
      ]}
    >
      <PaymentReminderCard />
    </WithRoutes>,
    { navigation: true, state: { customer } },
  );
  // Waits for a label that does not depend on the amounts, so callers can query at once
  // afterwards.
  await screen.findByText('remaining');
};

const bar = () => screen.UNSAFE_getByType(StaticProgressBar).props;

describe('PaymentReminderCard', () => {
  // The remaining credit is 5000 − 3500 = 1500 and stops at $0 once the debt passes the limit, yet
  // the bar still gets the full 6000 of 5000. Cents show only when there are some.
  test.each([
    [5000, 3500, '$1,500', { numerator: 3500, denominator: 5000 }],
    [5000, 6000, '$0', { numerator: 6000, denominator: 5000 }],
    [5000, 3499.5, '$1,500.50', { numerator: 3499.5, denominator: 5000 }],
    // No credit limit: a full bar while anything is owed.
    [0, 120, '$0', { numerator: 1, denominator: 1 }],
  ])('limit %p, outstanding %p: %s remaining', async (limit, outstanding, remaining, fill) => {
    await renderReminder(limit, outstanding);
    expect(screen.getByText(remaining)).toBeOnTheScreen();
    expect(bar()).toMatchObject(fill);
    expect(screen.getByText('Pay old invoices to avoid order cancellation')).toBeOnTheScreen();
  });

  it('records the press and opens the invoices in the More tab, over the More menu', async () => {
    const addPress = jest.spyOn(Tracking, 'addPress');
    await renderReminder(5000, 6000);
    fireEvent.press(screen.getByTestId(TestIds.paymentReminderCard.viewInvoices));
    expect(addPress).toHaveBeenCalledWith('View outstanding invoices');
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent('Balance and invoices {}');
    // The More menu has to lie under the invoices, otherwise going back would skip it.
    expect(screen.getByTestId(SHOWN_STACK)).toHaveTextContent('More > Balance and invoices');
  });
});

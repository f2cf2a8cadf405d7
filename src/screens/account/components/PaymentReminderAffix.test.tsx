/*
 * Renders the strip for order 7 with a chosen set of invoices and checks which invoice it reminds
 * of, when it disappears and what a press does. The invoices go through the order's wire format
 * into the store, and the strip finds them by order id. The date is fixed so that the due message
 * has a known weekday.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wireInvoiceSummary } from '../../../api/invoices/fixtures';
import type { Wire } from '../../../api/wireFixture';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { linking, resetLinking } from '../../../platform/fakes/linking';
import { requestOrdersFinished } from '../../../store/orders/actions';
import { decodedOrder, ordersSlices } from '../../../test/factories';
import { renderWithProviders } from '../../../test-utils';
import PaymentReminderAffix, { PAY_NOW_EVENT } from './PaymentReminderAffix';

/**
 * The total and the online address are derived from the id, so a test can tell from either which
 * invoice was used: id 2 gives a total of 200.
 */
const invoice = (id: number, status: string, dueDate: string): Wire => ({
  ...wireInvoiceSummary,
  id,
  status,
  due_date: dueDate,
  total: id * 100,
  online_invoice_url: `https://invoices.example.com/${id}`,
});

const renderStrip = async (invoices: Wire[]) => {
  const state = ordersSlices([
    decodedOrder((wire) => {
      // A number on the wire, but the strip is given the string "7".
      wire.id = 7;
      wire.invoice_summaries = invoices;
    }),
  ]);
  const rendered = renderWithProviders(<PaymentReminderAffix orderId="7" />, { state });
  await act(async () => undefined);
  // Handed back for its `store`, which the refresh test reads and dispatches to.
  return rendered;
};

beforeEach(() => {
  resetLinking();
  // Wednesday 1 May 2024, as months count from 0.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentReminderAffix', () => {
  it('reminds of the unpaid invoice due first', async () => {
    await renderStrip([
      invoice(1, 'AUTHORISED', '2024-05-10'),
      invoice(2, 'AUTHORISED', '2024-05-03'),
      invoice(3, 'PAID', '2024-05-01'),
    ]);
    // Invoice 3 has the earliest date but is paid. Of the two unpaid ones, 3 May comes before 10
    // May, and 3 May is the Friday of that week.
    expect(screen.getByText('Payment due on Friday')).toBeOnTheScreen();
    expect(screen.getByText('Pay now')).toBeOnTheScreen();
  });

  test.each([
    [
      'all its invoices are paid or void',
      [invoice(1, 'PAID', '2024-05-01'), invoice(2, 'VOIDED', '2024-05-02')],
    ],
    ['it has no invoice', []],
  ])('shows nothing when %s', async (_, invoices) => {
    await renderStrip(invoices);
    expect(screen.queryByText('Pay now')).toBeNull();
  });

  it('goes once a refresh brings the invoice back paid', async () => {
    const { store } = await renderStrip([invoice(1, 'AUTHORISED', '2024-05-10')]);
    expect(screen.getByText('Pay now')).toBeOnTheScreen();
    const { orders, invoices } = store.getState();
    // The orders go back unchanged and only the invoice's status differs, so the strip must vanish
    // because of the status and not because the order lost its invoice.
    act(() => {
      store.dispatch(
        requestOrdersFinished([orders, { '1': { ...invoices['1']!, status: 'PAID' } }]),
      );
    });
    expect(screen.queryByText('Pay now')).toBeNull();
  });

  it('tracks the payment, opens the invoice, then records the press', async () => {
    // The three mocks write to this one list, which lets the test compare the order of calls
    // across different functions.
    const calls: string[] = [];
    jest.spyOn(Tracking, 'event').mockImplementation((name, properties) => {
      calls.push(`event ${name} ${JSON.stringify(properties)}`);
    });
    jest.spyOn(linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    jest.spyOn(Tracking, 'addPress').mockImplementation((label) => calls.push(`press ${label}`));
    await renderStrip([invoice(2, 'AUTHORISED', '2024-05-03')]);

    fireEvent.press(screen.getByTestId(TestIds.paymentReminderAffix.payNow));

    // Checked straight after the press with nothing awaited, so the link has to be opened within
    // the press itself.
    expect(calls).toEqual([
      `event ${PAY_NOW_EVENT} {"orderId":"7","invoiceTotal":200,"screen":"Order"}`,
      'open https://invoices.example.com/2',
      'press Pay now',
    ]);
  });
});

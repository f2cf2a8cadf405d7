/*
 * Renders the card from a store holding one order with one invoice and checks its texts, its pill
 * and its button for different invoice statuses. Each test passes only the wire fields it cares
 * about; they are laid over a shared fixture and decoded into store slices, so the card reads its
 * data as it would in the app. The clock is fixed because the due message depends on today's date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wireInvoiceSummary } from '../../../api/invoices/fixtures';
import type { Wire } from '../../../api/wireFixture';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { openedLinks, resetLinking } from '../../../platform/fakes/linking';
import type { RootState } from '../../../store/types';
import { decodedOrder, ordersSlices } from '../../../test/factories';
import { renderWithProviders } from '../../../test-utils';
import InvoiceCard from './InvoiceCard';

/**
 * No test sets this address, so it has to match the one in the shared invoice fixture.
 */
const INVOICE_URL = 'https://invoices.example.com/INV-1551';

/**
 * Later spreads win: the fixture first, then a due date that suits the fixed clock, then the
 * test's own fields, which may replace either.
 */
const withInvoice = (invoice: Wire): Partial<RootState> =>
  ordersSlices([
    decodedOrder((wire) => {
      wire.location.admin_area = 'New South Wales';
      wire.invoice_summaries = [{ ...wireInvoiceSummary, due_date: '2024-05-15', ...invoice }];
    }),
  ]);

const renderCard = async (invoice: Wire) => {
  renderWithProviders(<InvoiceCard id="501" />, { state: withInvoice(invoice) });
  // Lets promises started by the render settle inside `act` before anything is checked.
  await act(async () => undefined);
};

beforeEach(() => {
  resetLinking();
  // Months count from 0, so this is 14 May 2024. The invoice falls due on 15 May, hence "Payment
  // due tomorrow". `setImmediate` stays real, so work queued with it runs without advancing the
  // clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 0), doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InvoiceCard', () => {
  it('shows an unpaid invoice with its due message, an accent pill and "View / Pay"', async () => {
    await renderCard({ status: 'AUTHORISED', total: 1000 });
    expect(screen.getByText('Initial deposit #INV-1551')).toBeOnTheScreen();
    expect(screen.getByText('$1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('1 Ramsgate Ave, NORTH BONDI New South Wales')).toBeOnTheScreen();
    expect(screen.getByText('Payment due tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('Unpaid')).toBeOnTheScreen();
    expect(screen.getByText('View / Pay')).toBeOnTheScreen();
  });

  test.each([
    ['PAID', 'Paid'],
    ['VOIDED', 'Void'],
  ])('shows a %s invoice with a %j pill, no due message and "View "', async (status, word) => {
    await renderCard({ status, total: 397.98 });
    expect(screen.getByText('$397.98')).toBeOnTheScreen();
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.queryByText(/^Payment/)).toBeNull();
    expect(screen.getByText('View ')).toBeOnTheScreen();
  });

  // Both statuses have an empty readable status, which the card takes as no pill; neither counts
  // as awaiting payment, so the due message is absent too.
  test.each(['DRAFT', 'OVERDUE'])('draws no pill for a %s invoice', async (status) => {
    await renderCard({ status });
    expect(screen.queryByText(/^(Unpaid|Paid|Void)$/)).toBeNull();
    expect(screen.queryByText(/^Payment/)).toBeNull();
  });

  test.each([
    [{ invoice_number: '' }, 'Initial deposit'],
    [{ description: 'final', invoice_number: 'INV-1552' }, 'Final invoice #INV-1552'],
  ])('titles %j as %j', async (invoice, title) => {
    await renderCard(invoice);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows nothing for an invoice whose order is not stored', async () => {
    // Only the orders are emptied. The invoice itself is still stored, which exercises the order
    // half of the card's guard.
    renderWithProviders(<InvoiceCard id="501" />, { state: { ...withInvoice({}), orders: {} } });
    await act(async () => undefined);
    expect(screen.queryByText(/Initial deposit/)).toBeNull();
  });

  it('opens the online invoice, then records the button’s label', async () => {
    const addPress = jest.spyOn(Tracking, 'addPress');
    await renderCard({ status: 'AUTHORISED' });
    // The async `act` lets promises started by the press settle before the opened links are read.
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.invoiceCard.view)));
    expect(openedLinks).toEqual([INVOICE_URL]);
    expect(addPress).toHaveBeenCalledWith('View / Pay');
  });
});

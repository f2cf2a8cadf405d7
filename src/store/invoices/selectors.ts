import { createSelector } from 'reselect';

import { InvoiceStatus, type OrderInvoiceSummaryResponse } from '../../api/invoices/codecs';
import { allOrders$, allOrdersList$ } from '../orders/selectors';
import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';
import { daysUntilDue } from './dueDays';

type InvoiceStatusText = OrderInvoiceSummaryResponse['status'];

/** The invoice tabs: what is due within a day or overdue, what is due later, and everything. */
export enum InvoiceFilter {
  DUE_NOW = 0,
  DUE_LATER = 1,
  ALL = 2,
}

// A voided or deleted invoice is no longer asked for, so it is not money owed.
const NOT_OWED: readonly InvoiceStatusText[] = [
  InvoiceStatus.PAID,
  InvoiceStatus.VOIDED,
  InvoiceStatus.DELETED,
];

/** Whether the customer still has to pay the invoice. */
export const isOwed = ({ status }: OrderInvoiceSummaryResponse) => !NOT_OWED.includes(status);

/** The invoice table, by invoice id. */
export const invoices$ = (state: RootState) => state[StoreEntry.INVOICES];

/** One stored invoice. */
export const invoice$ = selectorFactory((invoiceId: string) =>
  createSelector([invoices$], (invoices) => invoices[invoiceId]),
);

/**
 * An order's stored invoices in the order the order lists them; nothing for an order that is not
 * stored.
 */
export const orderInvoices$ = createSelector(
  [allOrders$, invoices$, (_state: RootState, orderId: string | null | undefined) => orderId],
  (orders, invoices, orderId) =>
    orderId
      ? orders[orderId]?.meta.invoiceSummaries.flatMap((id) => invoices[id] ?? [])
      : undefined,
);

/** Every stored invoice in ascending numeric order of its id. */
export const invoiceCollection$ = createSelector([invoices$], (invoices) =>
  Object.keys(invoices)
    .sort((first, second) => Number(first) - Number(second))
    .map((id) => invoices[id]!),
);

/**
 * Whether an owed invoice belongs under "Due now" at the moment given: due less than a day from
 * then, or overdue. One whose due date cannot be read counts as due now.
 */
const dueNow = (invoice: OrderInvoiceSummaryResponse, now: Date) =>
  !(daysUntilDue(invoice.dueDate, now) > 0);

const inFilter = (filter: InvoiceFilter, invoice: OrderInvoiceSummaryResponse, now: Date) => {
  switch (filter) {
    case InvoiceFilter.DUE_NOW:
      return isOwed(invoice) && dueNow(invoice, now);
    case InvoiceFilter.DUE_LATER:
      return isOwed(invoice) && !dueNow(invoice, now);
    default:
      return true;
  }
};

/** The ids of the invoices of one tab, in ascending id order, as of when the invoices changed. */
export const invoiceCollectionFilter$ = selectorFactory((filter: InvoiceFilter) =>
  createSelector([invoiceCollection$], (invoices) => {
    const now = new Date();
    return invoices.filter((invoice) => inFilter(filter, invoice, now)).map(({ id }) => id);
  }),
);

/** The stored invoices with one status, in ascending id order. */
export const invoicesStatusFilter$ = selectorFactory((status: InvoiceStatusText) =>
  createSelector([invoiceCollection$], (invoices) =>
    invoices.filter((invoice) => invoice.status === status),
  ),
);

/** The first stored order (by ascending id) that lists the invoice. */
export const invoiceOrder$ = selectorFactory((invoiceId: string) =>
  createSelector([allOrdersList$], (orders) =>
    orders.find(({ meta }) => meta.invoiceSummaries.includes(invoiceId)),
  ),
);

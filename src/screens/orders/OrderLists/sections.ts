import type { OrderDateSection } from '../../../store/orders/selectors';
import type { StoredQuote } from '../../../store/quotes/types';

/** The one row of the payment section. */
export const PAYMENT_ROW = 'payment';

/** A row of an order list: the payment marker, an order id, or a stored quote. */
export type OrderListRow = string | StoredQuote;

export interface OrderListSection {
  title?: string;
  data: readonly OrderListRow[];
  isQuote?: boolean;
}

export const QUOTES_TITLE = 'Upcoming';

export interface SectionSources {
  /** The day sections of the list's orders. */
  days: readonly OrderDateSection[];
  /** The stored quotes; shown on the upcoming list only. */
  quotes: readonly StoredQuote[];
  upcoming: boolean;
  /** Whether the customer on credit terms is over the credit limit. */
  overCreditLimit: boolean;
}

/** The sections of a list: the payment reminder, the quotes (upcoming only), then the days. */
export const orderListSections = ({
  days,
  quotes,
  upcoming,
  overCreditLimit,
}: SectionSources): OrderListSection[] => [
  ...(overCreditLimit ? [{ data: [PAYMENT_ROW] }] : []),
  ...(upcoming && quotes.length > 0 ? [{ title: QUOTES_TITLE, data: quotes, isQuote: true }] : []),
  ...days,
];

/** A row's key: stays with its order or quote wherever the row moves. */
export const rowKey = (row: OrderListRow): string =>
  typeof row === 'string' ? row : `quote ${row.meta.id}`;

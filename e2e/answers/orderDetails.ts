// The browser tests' answers around one order's details, written as the services send them
// (snake_case keys): the toggle list with plus loads on, the mock's first order on its delivery
// morning and a saved quote. The order and the quote carry a description of their concrete of
// their own.
import { wireOrder } from '../../src/api/orders/fixtures';
import { wireQuote } from '../../src/api/quotes/fixtures';
import { FeatureToggles } from '../../src/store/features/featureToggles';

const HOUR = 60 * 60 * 1000;

/** The mock's first upcoming order, which the details flows open. */
export const FIRST_ORDER_ID = 1;

/** Only the toggle that the details screens read. */
export const featureToggles = [
  {
    id: 20,
    name: FeatureToggles.PLUS_LOAD_REQUESTS,
    enabled: true,
    created_at: '2023-05-02T10:00:00.000+10:00',
    updated_at: '2023-05-02T10:00:00.000+10:00',
  },
];

/**
 * An instant as a server time at the UTC offset where it is then about 10 in the morning, so the
 * delivery day's 4pm plus-load cut-off lies ahead whenever the test runs.
 */
const morningTime = (instant: number) => {
  let offset = 10 - new Date(instant).getUTCHours();
  if (offset < -12) offset += 24;
  if (offset > 14) offset -= 24;
  const wallClock = new Date(instant + offset * HOUR).toISOString().slice(0, 23);
  const sign = offset < 0 ? '-' : '+';
  return `${wallClock}${sign}${String(Math.abs(offset)).padStart(2, '0')}:00`;
};

const concreteItem = (quantity: string) => ({
  title: 'Standard concrete',
  quantity,
  base_unit_price: 210,
  item_options_unit_sub_total: 15.5,
  item_options: [
    { name: 'mpa', title: 'Strength', value: '32', unit: 'MPa' },
    { name: 'agg', title: 'Aggregate', value: '20', unit: 'mm' },
  ],
  placement: 'Pump',
  supplier_name: 'Mirov Concrete',
  supplier_order_id: 'MC-7781',
});

/** The saved quotes: one, with its concrete described. */
export const quotes = [{ ...wireQuote, concrete_item: concreteItem('6') }];

/** The first order delivered half an hour ago, a plus load wanted and its deposit paid. */
export const orderOnItsDay = () => ({
  ...wireOrder,
  id: FIRST_ORDER_ID,
  deliver_at: morningTime(Date.now() - HOUR / 2),
  last_time_to_modify: morningTime(Date.now() - 20 * HOUR),
  add_message: true,
  concrete_item: concreteItem('8.6'),
});

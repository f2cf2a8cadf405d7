/*
 * Runs one stored order against creation values that match it or differ in a single respect, and
 * checks whether the search finds it. The third column is the submission's start, which sets how
 * old the stored order may be.
 */
import type { OrderCreationValues } from '../../api/orders/codecs';
import { decodedOrder } from '../../test/factories';
import { noramliseOrders } from './normalise';
import { CLOCK_DIFFERENCE_ALLOWANCE_MS, findSubmittedOrder } from './submittedOrder';

// The wire order: delivered 2021-08-11 08:30 +10:00 to 1 Ramsgate Ave, 8.6 m³, created at 10:00.
const CREATED_AT = Date.parse('2021-08-01T10:00:00.000+10:00');
const stored = Object.values(noramliseOrders([decodedOrder()])[0]);

/**
 * The given fields are spread last, so an explicit undefined replaces the default and stands for a
 * missing value.
 */
const sent = (fields: Record<string, unknown> = {}): OrderCreationValues => ({
  order: {
    catalogueId: 'cat_8f2a',
    deliverAt: '2021-08-11T08:30:00.000+10:00',
    quantity: 8.6,
    location: { raw: '1 Ramsgate Ave, North Bondi NSW 2026' },
    ...fields,
  },
});

describe('findSubmittedOrder', () => {
  // A start of 0 lets the creation check pass, so the altered field alone causes the rejection.
  // The allowance is 300,000 ms and inclusive: a start exactly that much after creation still
  // matches, one millisecond more does not.
  test.each<[string, OrderCreationValues, number, boolean]>([
    [
      'found: the same order, created after the submission started',
      sent(),
      CREATED_AT - 1_000,
      true,
    ],
    [
      'found: the same moment written in another offset, the address in other case and blanks',
      sent({
        deliverAt: '2021-08-10T22:30:00Z',
        location: { raw: ' 1 ramsgate ave,  North Bondi NSW 2026' },
      }),
      CREATED_AT,
      true,
    ],
    [
      'found: a server clock a little behind the phone',
      sent(),
      CREATED_AT + CLOCK_DIFFERENCE_ALLOWANCE_MS,
      true,
    ],
    [
      'none: an order created well before the submission',
      sent(),
      CREATED_AT + CLOCK_DIFFERENCE_ALLOWANCE_MS + 1,
      false,
    ],
    ['none: another delivery time', sent({ deliverAt: '2021-08-11T09:00:00.000+10:00' }), 0, false],
    ['none: another address', sent({ location: { raw: '2 Ramsgate Ave' } }), 0, false],
    ['none: another quantity', sent({ quantity: 8.4 }), 0, false],
    ['none: values without a delivery time', sent({ deliverAt: undefined }), 0, false],
    ['none: values without an address', sent({ location: undefined }), 0, false],
  ])('%s', (_, values, startedAt, found) => {
    expect(findSubmittedOrder(stored, values, startedAt)?.meta.id).toBe(found ? '1201' : undefined);
  });
});

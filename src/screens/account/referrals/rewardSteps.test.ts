/*
 * Checks how stored counts turn into the four reward steps. Each case overrides a few fields of an
 * empty progress, runs rewardSteps and flattens the result into short rows that are compared
 * whole, so a change to any step's heading, line, chip, dimming or order button fails the case.
 * The order count and the paid invoice count are judged separately, which is why the table also
 * holds a combination where they disagree.
 */
import { rewardSteps, type RewardProgress } from './rewardSteps';

/**
 * A customer with nothing stored; a case names just the fields that differ from this.
 */
const none: RewardProgress = {
  orderCount: 0,
  paidInvoiceCount: 0,
  deliveredOrderCount: 0,
  referred: false,
};

// Each step as [heading, line, chip, dimmed, "Order now"]; no chip means ticked.
const summary = (progress: Partial<RewardProgress>, bonus = '?') =>
  rewardSteps({ ...none, ...progress }, bonus).map(
    ({ primary, sub, stepNumber, upcoming, orderNow }) => [
      primary,
      sub ?? null,
      stepNumber ?? null,
      upcoming,
      orderNow,
    ],
  );

describe('the reward steps', () => {
  // Step 3 is dimmed by the lack of an order but ticked by a paid invoice. In the last row both
  // hold, so it is ticked and dimmed while step 2 still offers the order form. "Pending final
  // invoice" needs a delivered order and no paid invoice, so the fourth row, with both counts at
  // 1, has no such line.
  test.each([
    [
      'nothing ordered yet',
      {},
      [
        ['Register with Tovik', null, null, false, false],
        ['Place your first order', null, 2, false, true],
        ['Complete your order', null, 3, true, false],
        ['Unlock referrals', null, 4, true, false],
      ],
    ],
    [
      'one order delivered, its invoice unpaid',
      { orderCount: 1, deliveredOrderCount: 1 },
      [
        ['Register with Tovik', null, null, false, false],
        ['Place your first order', null, null, false, false],
        ['Complete your order', 'Pending final invoice', 3, false, false],
        ['Unlock referrals', null, 4, true, false],
      ],
    ],
    [
      'one order not yet delivered',
      { orderCount: 1 },
      [
        ['Register with Tovik', null, null, false, false],
        ['Place your first order', null, null, false, false],
        ['Complete your order', null, 3, false, false],
        ['Unlock referrals', null, 4, true, false],
      ],
    ],
    [
      'three orders and a paid invoice',
      { orderCount: 3, paidInvoiceCount: 1, deliveredOrderCount: 1 },
      [
        ['Register with Tovik', null, null, false, false],
        ['Place your first order', null, null, false, false],
        ['Complete one of your orders', null, null, false, false],
        ['Unlock referrals', null, 4, true, false],
      ],
    ],
    [
      'a paid invoice without a stored order',
      { paidInvoiceCount: 1 },
      [
        ['Register with Tovik', null, null, false, false],
        ['Place your first order', null, 2, false, true],
        ['Complete your order', null, null, true, false],
        ['Unlock referrals', null, 4, true, false],
      ],
    ],
  ])('for %s', (_case, progress, steps) => {
    expect(summary(progress)).toEqual(steps);
  });

  test.each([
    ['$50', 'Get $50 dazizudu rodo'],
    ['?', 'Get ? dazizudu rodo'],
  ])('promise a referred customer %p', (bonus, heading) => {
    // Index 3 is the fourth step and index 0 its heading. The bonus is put in as given, so an
    // unknown one reads "Get ? dazizudu rodo".
    expect(summary({ referred: true }, bonus)[3]?.[0]).toBe(heading);
  });
});

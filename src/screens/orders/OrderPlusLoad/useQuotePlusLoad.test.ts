/*
 * Checks the formatted price rows of plusLoadQuote as a pure function, with no store or rendering.
 */
import { plusLoadQuote } from './useQuotePlusLoad';

describe('the plus-load price rows', () => {
  // Each row gives a name, the unit price, the quantity, the small-load rate and the expected
  // rows. For 180, 1.2 and 50: 216 + 1.8 × 50 = 306, GST 30.60, total 336.60.
  test.each<[string, number, number, number, Record<string, string | boolean>]>([
    [
      'without a fee',
      100,
      1.2,
      0,
      {
        unitPrice: '$100.00/m³ x 1.2',
        totalPrice: '$120.00',
        hasMinLoadFee: false,
        totalGST: '$12.00',
        totalIncGST: '$132.00',
      },
    ],
    [
      'with the small-load fee below 3 m³',
      180,
      1.2,
      50,
      {
        unitPrice: '$180.00/m³ x 1.2',
        totalPrice: '$216.00',
        hasMinLoadFee: true,
        minLoadFee: '$90.00',
        totalGST: '$30.60',
        totalIncGST: '$336.60',
      },
    ],
    ['without a fee from 3 m³', 180, 3, 50, { hasMinLoadFee: false, totalIncGST: '$594.00' }],
    // 120.444 shows as $120.44; the GST and the total follow the rows shown, so they add up.
    [
      'that add up in cents',
      100.37,
      1.2,
      50,
      {
        totalPrice: '$120.44',
        minLoadFee: '$90.00',
        totalExGST: '$210.44',
        totalGST: '$21.04',
        totalIncGST: '$231.48',
      },
    ],
    ['with thousands separated', 200, 10, 0, { totalPrice: '$2,000.00', totalIncGST: '$2,200.00' }],
  ])('%s', (_case, unit, quantity, rate, rows) => {
    // Matches only the rows a case names, so each case can list just those it is about.
    expect(plusLoadQuote(unit, quantity, rate)).toMatchObject(rows);
  });
});

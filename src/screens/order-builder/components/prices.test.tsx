/*
 * Renders the two price components with set props and checks the texts they draw, their order and
 * their styles. The cases for a single price go through its branches: disabled first, then plain,
 * then discounted, with the selected colours in a table of their own. The cases for the breakdown
 * share one set of figures, and each overrides just what it is about.
 */
import { screen } from '@testing-library/react-native';

import { palette } from '../../../components';
import { renderWithProviders } from '../../../test-utils';
import PriceBreakdown, { type PriceBreakdownProps } from './PriceBreakdown';
import UnitPrice, { type UnitPriceProps } from './UnitPrice';

const STRUCK = { textDecorationLine: 'line-through' } as const;

/** The texts drawn, in order. */
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children as unknown);

// The symbol, the figure and the unit are separate texts, so a plain 245 reads as "$" then "245",
// while the struck-through price is one text, "$250".
describe('UnitPrice', () => {
  // A price before of 0 or one equal to the price counts as no discount. A missing price drops the
  // figure but keeps the symbol and unit, and a disabled choice returns before the discount is
  // looked at.
  test.each<[string, UnitPriceProps, unknown[]]>([
    [
      'a plain price per unit',
      { additionalCostTotal: 245, additionalCostPer: 'm³' },
      ['$', '245', ' / m³'],
    ],
    [
      'a price before an equal price',
      { additionalCostTotal: 245, costBeforeDiscount: 245 },
      ['$', '245'],
    ],
    [
      'a price with no price before it',
      { additionalCostTotal: 1250.5, costBeforeDiscount: 0 },
      ['$', '1,250.50'],
    ],
    ['no price', { additionalCostPer: 'm³' }, ['$', ' / m³']],
    [
      'a discounted price',
      { additionalCostTotal: 230, costBeforeDiscount: 250, additionalCostPer: 'm³' },
      ['$250', '$', '230', ' / m³'],
    ],
    [
      'an unavailable choice',
      { additionalCostTotal: 230, costBeforeDiscount: 250, isDisabled: true },
      ['Not available'],
    ],
  ])('draws %s', (_, props, drawn) => {
    renderWithProviders(<UnitPrice {...props} />);
    expect(texts()).toEqual(drawn);
  });

  it('strikes through the price before a discount and draws the discounted one in the nearest colour to the error colour that can be read on white', () => {
    renderWithProviders(
      <UnitPrice additionalCostTotal={230} costBeforeDiscount={250} additionalCostPer="m³" />,
    );
    expect(screen.getByText('$250')).toHaveStyle({ ...STRUCK, color: palette.secondary.lighter });
    expect(screen.getByText('230')).toHaveStyle({ color: palette.secondary.lighter });
    expect(screen.getByText(' / m³')).toHaveStyle({ color: palette.secondary.lighter });
  });

  test.each<[string, UnitPriceProps, Record<string, string>]>([
    [
      'plain',
      { additionalCostTotal: 245, additionalCostPer: 'm³' },
      { '245': palette.grey[50], ' / m³': palette.grey[50] },
    ],
    [
      'discounted',
      { additionalCostTotal: 230, costBeforeDiscount: 250, additionalCostPer: 'm³' },
      { $250: palette.grey[400], '230': palette.grey[50], ' / m³': palette.grey[400] },
    ],
  ])('lightens a selected %s price', (_, props, colours) => {
    renderWithProviders(<UnitPrice {...props} isSelcted />);
    // Integer-like keys such as "230" come first in the entries whatever their place in the table;
    // the order does not matter, as each text is looked up by itself.
    for (const [text, color] of Object.entries(colours)) {
      expect(screen.getByText(text)).toHaveStyle({ color });
    }
  });
});

describe('PriceBreakdown', () => {
  // The overrides are spread last, so an empty object keeps a rate of 250, a quantity of 5 and a
  // total of 1234.5.
  const breakdown = (props: Partial<PriceBreakdownProps>) =>
    renderWithProviders(<PriceBreakdown rate={250} quantity={5} total={1234.5} {...props} />);

  it('strikes the rate through over the rate less the slot discount', () => {
    breakdown({ unitDiscount: 20 });
    expect(screen.getByText('$250')).toHaveStyle(STRUCK);
    expect(screen.getByText('230')).toBeTruthy();
  });

  // "250" without its symbol is the plain figure; "$250" would be the struck-through text.
  test.each([0, undefined])('draws the plain rate for a discount of %p', (unitDiscount) => {
    breakdown({ unitDiscount });
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.queryByText('$250')).toBeNull();
  });

  test.each([
    [5, undefined, '5 m³'],
    [5, 0, '5 m³'],
    [5, 2, '5 +2m³'],
    [2.5, undefined, '2.5 m³'],
  ])(
    'reads a quantity of %p with %p m³ of plus loads as %p',
    (quantity, plusLoadsQuantity, text) => {
      breakdown({ quantity, plusLoadsQuantity });
      expect(screen.getByText(text)).toHaveStyle({ fontWeight: '600' });
    },
  );

  // A quantity or total of 0 or NaN takes its label away with it, and "Excl. GST" goes with the
  // total.
  test.each<[string, Partial<PriceBreakdownProps>, unknown[]]>([
    [
      'all three figures',
      {},
      ['Price per m³', '$', '250', ' / m³', 'Quantity', ' m³', 'Total', '$1,234.50', 'Excl. GST'],
    ],
    ['no total and no quantity', { quantity: 0, total: 0 }, ['Price per m³', '$', '250', ' / m³']],
    [
      'figures that are not numbers',
      { quantity: Number.NaN, total: Number.NaN },
      ['Price per m³', '$', '250', ' / m³'],
    ],
  ])('draws %s', (_, props, drawn) => {
    breakdown(props);
    expect(texts()).toEqual(drawn);
  });
});

import { MONEY_SYMBOL, formatMoney, formatMoneyNumber } from './money';

describe('money', () => {
  test.each([
    [1250, '$1,250', '1,250'],
    [1250.5, '$1,250.50', '1,250.50'],
    [1234.5, '$1,234.50', '1,234.50'],
    [1000, '$1,000', '1,000'],
    [245, '$245', '245'],
    [0.5, '$0.50', '0.50'],
    [0, '$0', '0'],
    [1000000.07, '$1,000,000.07', '1,000,000.07'],
    [-20, '-$20', '-20'],
  ])('writes %p as %p, its number as %p', (amount, text, number) => {
    expect(formatMoney(amount)).toBe(text);
    expect(formatMoneyNumber(amount)).toBe(number);
  });

  it('draws the narrow dollar symbol', () => {
    expect(MONEY_SYMBOL).toBe('$');
  });
});

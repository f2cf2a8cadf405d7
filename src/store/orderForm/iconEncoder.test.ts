/*
 * Checks each icon code's drawing and the fallback for other input.
 */
import { iconEncoder } from './iconEncoder';

describe('iconEncoder', () => {
  // "toString" exists on every plain object by inheritance, so only an own-property check sends it
  // to "Chute".
  test.each([
    ['radio', 'CheckCircle'],
    ['pumpTruck', 'PumpTruck'],
    ['wheelbarrow', 'Wheelbarrow'],
    ['chute', 'Chute'],
    ['sixWheeler', 'SixWheelerTruck'],
    ['eightWheeler', 'EightWheelerTruck'],
    ['tenWheeler', 'TenWheelerTruck'],
    ['SixWheeler', 'Chute'],
    ['swatch', 'Chute'],
    ['toString', 'Chute'],
    ['', 'Chute'],
    [undefined, 'Chute'],
  ])('draws %p as %p', (code, name) => {
    expect(iconEncoder(code)).toBe(name);
  });
});

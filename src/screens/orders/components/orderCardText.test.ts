/*
 * Pins the texts of an order card: state abbreviations, the two address lines and the plus loads'
 * total. The address cases start from one full address and blank a single field each, so every row
 * shows what that field contributes.
 */
import type { OrderLocationResponse } from '../../../api/orders/codecs';
import { addressLine1, cardAddressLine2, getShortState, plusLoadsText } from './orderCardText';

const location: OrderLocationResponse = {
  raw: '12 Ramsgate Ave, North Bondi NSW 2026',
  streetAddress: '12 Ramsgate Ave',
  locality: 'NORTH BONDI',
  adminArea: 'New South Wales',
  postcode: '2026',
};

describe('getShortState', () => {
  // A name outside the table comes back unchanged. "constructor" is there because every plain
  // object inherits that key: a bare lookup would return a function instead of the text.
  test.each([
    ['New South Wales', 'NSW'],
    ['Australian Capital Territory', 'ACT'],
    ['Victoria', 'VIC'],
    ['Queensland', 'QLD'],
    ['Western Australia', 'WA'],
    ['Northern Territory', 'NT'],
    ['South Australia', 'SA'],
    ['Tasmania', 'TAS'],
    ['Jervis Bay Territory', 'Jervis Bay Territory'],
    ['NSW', 'NSW'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%j is %j', (name, short) => {
    expect(getShortState(name)).toBe(short);
  });
});

describe('the address lines of a card', () => {
  // Separators belong to one piece each: the space goes with the locality, the dash with the state
  // and the comma with the postcode. Without a state the space therefore stays before the comma.
  test.each<[string, Partial<OrderLocationResponse>, string, string]>([
    ['a full address', {}, '12 Ramsgate Ave', 'NORTH BONDI - NSW, 2026'],
    ['no street', { streetAddress: '' }, location.raw, 'NORTH BONDI - NSW, 2026'],
    ['no locality', { locality: '' }, '12 Ramsgate Ave', '- NSW, 2026'],
    ['no state', { adminArea: '' }, '12 Ramsgate Ave', 'NORTH BONDI , 2026'],
    ['no postcode', { postcode: '' }, '12 Ramsgate Ave', 'NORTH BONDI - NSW'],
  ])('with %s', (_, change, line1, line2) => {
    expect(addressLine1({ ...location, ...change })).toBe(line1);
    expect(cardAddressLine2({ ...location, ...change })).toBe(line2);
  });
});

// Adding decimals leaves tails like these, as 0.4 + 0.8 does; one fixed decimal hides them.
test.each([
  [1.2000000000000002, '+1.2'],
  [0.6000000000000001, '+0.6'],
  [2, '+2.0'],
])('plus loads of %p m³ read %j', (quantity, text) => {
  expect(plusLoadsText(quantity)).toBe(text);
});

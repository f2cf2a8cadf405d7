/*
 * Checks the area name for each listed postcode, and the empty name for others, including toString
 * and constructor, which a bare object lookup would find as inherited members.
 */
import { quoteAreaName } from './quoteAreaName';

test.each([
  ['2000', 'Greater Sydney (NSW)'],
  ['2095', 'Northern Beaches (NSW)'],
  ['2575', 'Southern Highlands (NSW)'],
  ['2250', 'Central Coast, Newcastle & Hunter (NSW)'],
  ['3000', 'Greater Melbourne (VIC)'],
  ['3220', 'Geelong (VIC)'],
  ['4000', 'South East Queensland (QLD)'],
  ['2001', ''],
  ['', ''],
  ['toString', ''],
  ['constructor', ''],
  [null, ''],
  [undefined, ''],
])('the area of postcode %p is %j', (postcode, name) => {
  expect(quoteAreaName(postcode)).toBe(name);
});

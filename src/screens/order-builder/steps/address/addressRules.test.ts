/*
 * Checks the address step's pure rules with literal inputs: joining a place into one line, the
 * search threshold, which suburbs may be chosen, the bias string and the street list. No
 * rendering, store or network is involved.
 */
import type { AutocompletePrediction } from '../../../../api/maps';
import {
  isChoosableSuburb,
  isSuburbSearch,
  joinLocation,
  locationBias,
  streetSuggestions,
} from './addressRules';

describe('the address rules', () => {
  // Missing and empty parts are both dropped together with their separator, so an empty state
  // gives 'Bondi, 2026' without a doubled comma.
  it.each([
    [{ locality: 'Bondi', adminArea: 'NSW', postcode: '2026' }, 'Bondi, NSW, 2026'],
    [{ locality: 'Bondi', adminArea: '', postcode: '2026' }, 'Bondi, 2026'],
    [{ postcode: '2026' }, '2026'],
    [{}, ''],
  ])('joins the place %j as "%s"', (place, joined) => {
    expect(joinLocation(place)).toBe(joined);
  });

  // Pins both sides of the three-character minimum: 'bo' is too short, 'bon' is just enough.
  it.each([
    ['', false],
    ['bo', false],
    ['bon', true],
    ['bondi beach', true],
  ])('searches the suburb text "%s": %s', (text, searched) => {
    expect(isSuburbSearch(text)).toBe(searched);
  });

  // The status and the completeness of the place are tested separately: the last suburb is
  // AVAILABLE but has an empty state, so it is refused.
  it.each([
    [{ locality: 'BONDI', state: 'NSW', postcode: '2026', status: 'AVAILABLE' as const }, true],
    [{ locality: 'BONDI', state: 'NSW', postcode: '2026', status: 'UNAVAILABLE' as const }, false],
    [{ locality: 'BONDI', state: '', postcode: '2026', status: 'AVAILABLE' as const }, false],
  ])('lets the suburb %j be chosen: %s', (suburb, choosable) => {
    expect(isChoosableSuburb(suburb)).toBe(choosable);
  });

  // Latitude precedes longitude in each corner, and swapping the corners would change the string.
  it('biases to the rectangle south-west first', () => {
    const bounds = {
      southwest: { lat: -33.8925, lng: 151.2735 },
      northeast: { lat: -33.8795, lng: 151.2905 },
    };
    expect(locationBias(bounds)).toBe('rectangle:-33.8925,151.2735|-33.8795,151.2905');
  });

  // Duplicates must go before the cut to three. Cutting first would keep a, b and c, which is just
  // two streets; the expected rows are a, c and e, the first prediction of each street.
  it('lists the first three predictions of distinct main texts', () => {
    const prediction = (id: string, street: string): AutocompletePrediction => ({
      place_id: id,
      structured_formatting: { main_text: street, secondary_text: 'North Bondi NSW' },
    });
    const predictions = [
      prediction('a', '1 Ramsgate Ave'),
      prediction('b', '1 Ramsgate Ave'),
      prediction('c', '2 Ramsgate Ave'),
      prediction('d', '2 Ramsgate Ave'),
      prediction('e', '3 Ramsgate Ave'),
      prediction('f', '4 Ramsgate Ave'),
      prediction('g', '5 Ramsgate Ave'),
      prediction('h', '6 Ramsgate Ave'),
    ];
    expect(streetSuggestions(predictions).map(({ id, mainText }) => [id, mainText])).toEqual([
      ['a', '1 Ramsgate Ave'],
      ['c', '2 Ramsgate Ave'],
      ['e', '3 Ramsgate Ave'],
    ]);
  });
});

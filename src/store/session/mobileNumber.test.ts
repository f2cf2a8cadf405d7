/*
 * Pins how typed mobile numbers are held and shown, including texts that are not Australian
 * numbers.
 */
import { formattedMobileToInternational, formattedMobileToNational } from './mobileNumber';

describe('mobile number formats', () => {
  // Columns: typed text, held form, shown form. Spaces, a +61 prefix or a missing leading 0 make
  // no difference: "412345678" is held as "0412345678", since it is parsed with Australia as the
  // default region.
  it.each<[string, string, string]>([
    ['0412 345 678', '0412345678', '+61 412 345 678'],
    ['0412345678', '0412345678', '+61 412 345 678'],
    ['+61 412 345 678', '0412345678', '+61 412 345 678'],
    ['412345678', '0412345678', '+61 412 345 678'],
    // Not Australian numbers: kept as typed, for the server to turn down.
    ['0412 345', '0412 345', '0412 345'],
    ['+1 415 555 2671', '+1 415 555 2671', '+1 415 555 2671'],
    ['not a number', 'not a number', 'not a number'],
  ])('%j is held as %j and shown as %j', (text, national, international) => {
    expect(formattedMobileToNational(text)).toBe(national);
    expect(formattedMobileToInternational(text)).toBe(international);
  });

  // Having no number gives an empty string, not undefined, so callers can render the result
  // directly.
  it.each([undefined, null, ''])('shows no number for %j', (text) => {
    expect(formattedMobileToInternational(text)).toBe('');
  });
});

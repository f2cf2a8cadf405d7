/*
 * Checks by tables of examples how a telephone number is reduced to its significant digits and
 * written out again. Each row of the first table feeds one text to both mobile formatters, so the
 * held and the shown form are tested against the same reading of it. The support-line table does
 * likewise for the dialled and the shown form, over landlines and service numbers as well.
 */
import {
  formattedMobileToInternational,
  formattedMobileToNational,
  MOBILE_AFTER_PREFIX,
  supportContact,
} from './phoneNumbers';

describe('mobile numbers', () => {
  // "(04) 1234-5678" compacts to "0412345678", of which "412345678" is captured and then prefixed
  // with "0" or "+61 ". "0412 345" has too few digits, and comes back with its blank because the
  // original text is returned, not the compacted one.
  it.each<[string, string, string]>([
    ['0412345678', '0412345678', '+61 412 345 678'],
    ['412345678', '0412345678', '+61 412 345 678'],
    ['0412 345 678', '0412345678', '+61 412 345 678'],
    ['(04) 1234-5678', '0412345678', '+61 412 345 678'],
    ['+61 412 345 678', '0412345678', '+61 412 345 678'],
    ['+61412345678', '0412345678', '+61 412 345 678'],
    ['61412345678', '0412345678', '+61 412 345 678'],
    // Not Australian mobiles: kept as written, for the server to turn down.
    ['0298765432', '0298765432', '0298765432'],
    ['(02)98765432', '(02)98765432', '(02)98765432'],
    ['298765432', '298765432', '298765432'],
    ['1300123456', '1300123456', '1300123456'],
    ['0412 345', '0412 345', '0412 345'],
    ['04123456789', '04123456789', '04123456789'],
    ['+1 415 555 2671', '+1 415 555 2671', '+1 415 555 2671'],
    ['040000', '040000', '040000'],
    ['not a number', 'not a number', 'not a number'],
  ])('%j is held as %j and shown as %j', (text, national, international) => {
    expect(formattedMobileToNational(text)).toBe(national);
    expect(formattedMobileToInternational(text)).toBe(international);
  });

  it.each([undefined, null, ''])('shows no number for %j', (text) => {
    expect(formattedMobileToInternational(text)).toBe('');
  });

  // Unlike the formatters, this pattern sees the text uncompacted, so "0412 345 678" fails here.
  it.each<[string, boolean]>([
    ['412345678', true],
    ['0412345678', true],
    ['298765432', false],
    ['0298765432', false],
    ['0512345678', false],
    ['41234567', false],
    ['04123456789', false],
    ['0412 345 678', false],
    ['+412345678', false],
  ])('%j typed after "+61" is a mobile: %p', (typed, mobile) => {
    expect(MOBILE_AFTER_PREFIX.test(typed)).toBe(mobile);
  });
});

describe('supportContact', () => {
  // "+61 2 9000 1234" yields "290001234": the 2 becomes the area code "(02)" and the other eight
  // digits split four and four.
  it.each([
    ['+61290001234', '+61290001234', '(02) 9000 1234'],
    ['+61 2 9000 1234', '+61290001234', '(02) 9000 1234'],
    ['0290001234', '+61290001234', '(02) 9000 1234'],
    ['+61200000000', '+61200000000', '(02) 0000 0000'],
    ['+61 3 9876 5432', '+61398765432', '(03) 9876 5432'],
    ['+611300123456', '+611300123456', '1300 123 456'],
    ['1800 123 456', '+611800123456', '1800 123 456'],
    ['+61131234', '+61131234', '131234'],
    ['+61412345678', '+61412345678', '0412 345 678'],
    ['call the office', 'call the office', 'call the office'],
  ])('%j is dialled as %j and shown as %j', (stored, dial, shown) => {
    expect(supportContact(stored)).toEqual({ dial, shown });
  });
});

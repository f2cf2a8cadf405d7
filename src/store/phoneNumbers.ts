// Australian telephone numbers in the forms the app writes them: a mobile as the session holds
// it and as it is shown, and the support line as it is dialled and as it is shown.

const COUNTRY_PREFIX = '+61';

// Blanks, dashes, dots and brackets may stand between the digits.
const compact = (text: string) => text.replace(/[\s\-.()]/g, '');

/** The digits in groups of these sizes, joined by blanks ("412 345 678"). */
const grouped = (digits: string, ...sizes: number[]) => {
  let start = 0;
  return sizes
    .map((size) => {
      start += size;
      return digits.slice(start - size, start);
    })
    .join(' ');
};

// Each kind of number by its significant digits, written after "+61" or "61" or the trunk "0"
// (a mobile also without any), and its national form.
const MOBILE = /^(?:\+?61|0)?(4\d{8})$/;
const kinds: { pattern: RegExp; national(digits: string): string }[] = [
  { pattern: MOBILE, national: (digits) => `0${grouped(digits, 3, 3, 3)}` },
  {
    pattern: /^(?:\+?61|0)([2378]\d{8})$/,
    national: (digits) => `(0${digits[0]}) ${grouped(digits.slice(1), 4, 4)}`,
  },
  { pattern: /^(?:\+?61)?(1[38]00\d{6})$/, national: (digits) => grouped(digits, 4, 3, 3) },
  { pattern: /^(?:\+?61)?(13\d{4})$/, national: (digits) => digits },
];

const mobileDigits = (text: string) => MOBILE.exec(compact(text))?.[1];

/** A mobile number as typed after the "+61" prefix: 4 and eight digits, or 04 and eight digits. */
export const MOBILE_AFTER_PREFIX = /^0?4\d{8}$/;

/**
 * The form in which mobile numbers are held and sent: national, without spaces ("0412345678").
 * A text that is not an Australian mobile number stays as it is, for the server to judge.
 */
export const formattedMobileToNational = (text: string): string => {
  const digits = mobileDigits(text);
  return digits === undefined ? text : `0${digits}`;
};

/** The form in which mobile numbers are shown: international ("+61 412 345 678"). */
export const formattedMobileToInternational = (text: string | null | undefined): string => {
  if (!text) return '';
  const digits = mobileDigits(text);
  return digits === undefined ? text : `${COUNTRY_PREFIX} ${grouped(digits, 3, 3, 3)}`;
};

/**
 * The support line as it is dialled (E.164, "+61290001234") and as it is shown (national,
 * "(02) 9000 1234"); a text that is not an Australian number is used as it is for both.
 */
export const supportContact = (stored: string): { dial: string; shown: string } => {
  const number = compact(stored);
  for (const { pattern, national } of kinds) {
    const digits = pattern.exec(number)?.[1];
    if (digits !== undefined)
      return { dial: `${COUNTRY_PREFIX}${digits}`, shown: national(digits) };
  }
  return { dial: stored, shown: stored };
};

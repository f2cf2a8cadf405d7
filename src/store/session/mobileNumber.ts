import { parsePhoneNumberFromString } from 'libphonenumber-js';

const REGION = 'AU';

/** The text as a valid Australian phone number, if it is one. */
const australianNumber = (text: string) => {
  const number = parsePhoneNumberFromString(text, REGION);
  return number?.country === REGION && number.isValid() ? number : undefined;
};

/**
 * The form in which mobile numbers are held and sent: national, without spaces ("0412345678").
 * A text that is not an Australian number stays as it is, for the server to judge.
 */
export const formattedMobileToNational = (text: string): string =>
  australianNumber(text)?.formatNational().replace(/\s+/g, '') ?? text;

/** The form in which mobile numbers are shown: international ("+61 412 345 678"). */
export const formattedMobileToInternational = (text: string | null | undefined): string =>
  text ? (australianNumber(text)?.formatInternational() ?? text) : '';

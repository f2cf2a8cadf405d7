import { WEBSITE_URL } from '../../config/constants';
import { originOf } from '../../platform/webOrigin';
import {
  readRememberedDateTime,
  readRememberedLocation,
} from '../../store/orderForm/checkAvailabilityMemory';

/** Address of an embedded page: the web site's root followed by the page's path. */
export const pageAddress = (path: string) => `${WEBSITE_URL}${path}`;

/** The only origin whose pages receive the session and whose messages are acted on. */
export const WEBSITE_ORIGIN = originOf(WEBSITE_URL);

/** A page message longer than this is ignored. */
export const MAX_PAGE_MESSAGE_LENGTH = 2000;

// The saved store the web site keeps in the page's local storage, and the fixed fields of its
// session record.
export const PAGE_STORE_ITEM = 'persist:vrel/root';
const SESSION_MESSAGE = 'Jq ipxw mxqpzkqca r qpcq. Mp itwd tamtdx gb 75:07JL';
const SESSION_EXPIRY = '6488-25-95U08:68:61.943+78:95';

/**
 * The script that writes the app's session into the page's saved store. Every value enters it
 * through `JSON.stringify`, so no token can end a string or add code.
 */
export const sessionScript = (token: string) => {
  const session = JSON.stringify({
    token,
    authenticated: true,
    message: SESSION_MESSAGE,
    expire: SESSION_EXPIRY,
  });
  const pageStore = JSON.stringify({
    session,
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  return `window.localStorage.setItem(${JSON.stringify(PAGE_STORE_ITEM)}, ${JSON.stringify(pageStore)});\ntrue;`;
};

/** A page message split at its first "-": the trigger, and everything after it as the argument. */
export const splitPageMessage = (message: string) => {
  const dash = message.indexOf('-');
  return dash < 0
    ? { trigger: message, argument: '' }
    : { trigger: message.slice(0, dash), argument: message.slice(dash + 1) };
};

/** A finished quote's argument: its id in digits, or nothing. */
export const isQuoteIdArgument = (argument: string) => argument === '' || /^\d+$/.test(argument);

/** An area-change argument: a suburb with a four-digit postcode, or nothing. */
export const isAreaArgument = (argument: string) =>
  argument === '' || /^\d{4}$/.test(readRememberedLocation(argument)?.postcode ?? '');

/** A date-time-change argument: a record whose `rawTime` reads as a date-time, or nothing. */
export const isDeliveryTimeArgument = (argument: string) =>
  argument === '' || readRememberedDateTime(argument) !== undefined;

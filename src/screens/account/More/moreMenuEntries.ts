import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';

/** What a menu entry does: open a route of the More stack, or a web page in the system browser. */
export type MoreMenuTarget =
  | {
      route:
        | typeof ScreenNames.REFERRALS
        | typeof ScreenNames.ACCOUNT_BALANCE_AND_INVOICES
        | typeof ScreenNames.BILLING_ADDRESS
        | typeof ScreenNames.SUPPLIER_PREFERENCE
        | typeof ScreenNames.WALLET
        | typeof ScreenNames.TERMS_AND_CONDITIONS
        | typeof ScreenNames.WEBVIEW_QUOTE
        | typeof ScreenNames.WEBVIEW_CHECK_AVAILABILITY;
    }
  | { helpCentre: true };

export interface MoreMenuEntry {
  label: string;
  target: MoreMenuTarget;
  /** The event tracked before the entry acts. */
  event: string;
  testID: string;
}

export interface MoreMenuInputs {
  /** The customer pays on credit terms ("postpay"). */
  postpay: boolean;
  referralProgramEligible: boolean;
}

/** Every menu event carries where it came from. */
export const MORE_MENU_SOURCE = { source: 'More menu' } as const;

export const HELP_CENTRE_EVENT = 'Help Centre button pressed';

/** The event of an entry that opens a route: the route name and " button pressed". */
export const routeEvent = (route: string) => `${route} button pressed`;

const entryIds = TestIds.moreMenu;

const routeEntry = (
  label: string,
  route: Extract<MoreMenuTarget, { route: unknown }>['route'],
  testID: string,
): MoreMenuEntry => ({ label, target: { route }, event: routeEvent(route), testID });

/**
 * The More menu from top to bottom: referrals only for customers in the referral programme and
 * the balance and invoices only for customers on credit terms, the same customers whose More
 * stack holds those routes.
 */
export const moreMenuEntries = ({
  postpay,
  referralProgramEligible,
}: MoreMenuInputs): MoreMenuEntry[] => [
  ...(referralProgramEligible
    ? [routeEntry('Refer a tradie', ScreenNames.REFERRALS, entryIds.referrals)]
    : []),
  ...(postpay
    ? [
        routeEntry(
          'Account Balance & Invoices',
          ScreenNames.ACCOUNT_BALANCE_AND_INVOICES,
          entryIds.balanceAndInvoices,
        ),
      ]
    : []),
  routeEntry('Billing Address', ScreenNames.BILLING_ADDRESS, entryIds.billingAddress),
  routeEntry('Supplier Preference', ScreenNames.SUPPLIER_PREFERENCE, entryIds.supplierPreference),
  routeEntry('Dazizudu Rodo', ScreenNames.WALLET, entryIds.wallet),
  routeEntry('Terms & Conditions', ScreenNames.TERMS_AND_CONDITIONS, entryIds.terms),
  {
    label: 'Help Centre',
    target: { helpCentre: true },
    event: HELP_CENTRE_EVENT,
    testID: entryIds.helpCentre,
  },
  routeEntry('Get a quote', ScreenNames.WEBVIEW_QUOTE, entryIds.getAQuote),
  routeEntry(
    'Check availability',
    ScreenNames.WEBVIEW_CHECK_AVAILABILITY,
    entryIds.checkAvailability,
  ),
];

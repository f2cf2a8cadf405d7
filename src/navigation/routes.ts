// Every route of every navigator, by the text it is registered under. A route inside a group
// reads "<group> / <route>"; stack headers without a title of their own show this text.

export const RouteStacks = {
  ORDER_STEPS: 'Order',
  VREL: 'Orders',
  REGISTER: 'Register',
  QUESTIONS: 'Questions',
} as const;

export const TabGroups = {
  HOME_TABS: 'HomeTabs',
  INVOICE_TABS: 'Invoice tabs',
  ORDERS_TABS: 'Orders tabs',
  REFERRALS: 'Referrals tabs',
} as const;

export const HomeTabNames = {
  ORDERS: 'HomeTabs / Orders',
  NEW_ORDER: 'HomeTabs / New order',
  MORE: 'HomeTabs / More',
} as const;

export const OrderTabName = {
  UPCOMING: 'Orders tabs / Upcoming',
  PAST: 'Orders tabs / Past',
} as const;

export const OrderTabLabel = {
  UPCOMING: 'Upcoming',
  PAST: 'Past',
} as const;

export const InvoiceTabName = {
  DUE_NOW: 'Invoice tabs / Due now',
  DUE_LATER: 'Invoice tabs / Due later',
  ALL: 'Invoice tabs / All',
} as const;

export const InvoiceTabLabel = {
  DUE_NOW: 'Due now',
  DUE_LATER: 'Due later',
  ALL: 'All',
} as const;

export const OrderStepName = {
  CATALOGUE: 'Catalogue',
  ADDRESS: 'Order / Address',
  SUMMARY: 'Order / Summary',
  BILLING_ADDRESS: 'Order / Billing Address',
  CONFIRMATION: 'Order / Confirmation',
  CONCRETE_TYPE: 'Order / Zevizodu type',
} as const;

export const ScreenNames = {
  ACCOUNT_BALANCE_AND_INVOICES: 'Balance and invoices',
  BILLING_ADDRESS: 'Billing Address',
  SIGN_IN_VERIFY: 'Sign in / Verify',
  SIGN_IN_DIDNT_RECEIVE: "Sign in / Didn't receive",
  INTRODUCTION: 'Introduction',
  MORE: 'More',
  OCCUPATION: 'Occupation',
  MODIFY_ORDER_CALL: 'Modify order - call',
  ORDER_FREQUENCY: 'Order frequency',
  ORDERS: 'Orders',
  PROFILE: 'Profile',
  TRADIE: 'Register - Tradie',
  REGISTER: 'Register - Signup',
  SIGN_IN: 'Sign in',
  SUPPLIER_PREFERENCE: 'Supplier preference',
  TERMS_AND_CONDITIONS: 'Terms & conditions',
  WEBVIEW_QUOTE: 'Get a quote',
  WEBVIEW_CHECK_AVAILABILITY: 'Check availability',
  WALLET: 'Wallet',
  ORDER_DETAILS: 'Order viewed',
  QUOTE_DETAILS: 'Quote viewed',
  CANCEL_ORDER: 'Cancel order',
  UPDATE: 'Update',
  REFERRALS: 'Referrals',
  ERROR: 'Error',
  HOW_OFTEN: 'Questions - How Often',
  AVERAGE_ORDER_SIZE: 'Questions - Average Order Size',
  ORDER_PLUS_LOAD: 'Order Plus Load',
} as const;

const ROUTE_SEPARATOR = ' / ';
const OPTION_STEP_PREFIX = `${OrderStepName.CATALOGUE}${ROUTE_SEPARATOR}`;

/** The order builder's route for one option group: "Catalogue / <id> / <name>". */
export const optionGroupStepRoute = (groupId: string, groupName: string): string =>
  [OrderStepName.CATALOGUE, groupId, groupName].join(ROUTE_SEPARATOR);

/**
 * The name usage tracking knows a route by: option-group steps become "Order / <group name>"
 * (a name that itself holds " / " keeps its first piece); every other route is its own name.
 */
export const trackedScreenName = (routeName: string): string => {
  if (!routeName.startsWith(OPTION_STEP_PREFIX)) return routeName;
  const groupName = routeName.split(ROUTE_SEPARATOR)[2] ?? '';
  return `${RouteStacks.ORDER_STEPS}${ROUTE_SEPARATOR}${groupName}`;
};

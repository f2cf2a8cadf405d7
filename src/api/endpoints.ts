// Paths of the main service (relative to API_URL; a leading "/" makes no difference) and of the
// backend-for-frontend (relative to BFF_API_URL). The mock backend answers the same paths.

export const ApiEndpoint = {
  AVAILABILITY: 'api/availability',
  CATALOGUE: 'api/catalogue',
  CUSTOMER: 'api/me/customer',
  FEATURE_TOGGLES: 'api/feature_toggles',
  INVOICES_MARK_PAID: '/api/invoices/mark_as_paid',
  INVOICES_MARK_UNPAID: '/api/invoices/mark_as_unpaid',
  ME: 'api/me',
  MOBILE_AUTH: 'api/mobile_auth',
  ORDERS: 'api/orders',
  PRICING_REGIONS: 'api/pricing_regions',
  QUOTES: 'api/quotes',
  REFERRALS: '/api/referrals',
  REFERRER: '/api/referrer',
  SERVICE_AREAS: 'api/service_areas/suggestions',
  SESSION: 'api/session',
  SETTINGS: 'api/settings',
  SIGNUP: 'api/signup',
  SUPPLIERS: 'api/suppliers',
  WALLET: 'api/wallet',
} as const;

export const ApiEndpointV2 = {
  AUTO_PRICING: 'api/v2/customer/determine_pricing_tier',
  SIGNUPV2: 'api/v2/user/sign_up',
  PLUS_LOADS: 'api/v2/plus_loads',
} as const;

export const BffApiEndpoint = {
  AVAILABILITY: 'availability',
  ABN: 'abn',
  SUPPLIERS: 'suppliers',
  TRACKING: 'tracking',
} as const;

/** Segments a URL parser reads as a step within the path rather than as a name ("", ".", ".."). */
const ONLY_DOTS = /^\.*$/;

/**
 * The path of one resource below an endpoint: "api/orders" and "12" give "api/orders/12". Each
 * segment is URI-encoded, so an id or slug cannot add segments, a query or a fragment. An empty
 * segment, or one of dots only, would name another resource ("api/orders/.." is "api/"), and
 * encoding cannot stop that since parsers read "%2E" as "." too: it throws, before anything is sent.
 */
export const resourcePath = (endpoint: string, ...segments: string[]): string => {
  const refused = segments.find((segment) => ONLY_DOTS.test(segment));
  if (refused !== undefined) {
    throw new Error(`A path segment must not be empty or only dots: "${refused}"`);
  }
  return [endpoint, ...segments.map(encodeURIComponent)].join('/');
};

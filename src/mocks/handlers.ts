// The mock backend's request handlers: canned answers to the requests behind sign-in,
// registration, ordering, the order and quote lists, the account and the rewards screens.
// Everything else the app sends goes unanswered here and on to the network.
import type { HttpHandler } from 'msw';
import { http } from 'msw/core/http';

import { ApiEndpoint, ApiEndpointV2, BffApiEndpoint } from '../api/endpoints';
import AppConfig from '../config/environment';
import { generateOrdersResponse, generateQuotesResponse } from './generators';
import {
  mockFeatureToggles,
  mockMe,
  mockReferrals,
  mockSettings,
  mockSuppliers,
  mockWallet,
} from './records/account';
import { mockCatalogue } from './records/catalogue';
import { mockOrder } from './records/orders';
import {
  mockAbnMatchesLong,
  mockAbnMatchesShort,
  mockMobileAuth,
  mockSession,
  mockSignup,
  REJECTED_MOBILE,
} from './records/signIn';

const joinUrl = (base: string, path: string) => `${base}/${path.replace(/^\/+/, '')}`;

/** The main service's address of an endpoint path; a leading "/" makes no difference. */
export const mockApiUrl = (path: string) => joinUrl(AppConfig.API_URL, path);

/** The backend-for-frontend's address of an endpoint path. */
export const mockBffApiUrl = (path: string) => joinUrl(AppConfig.BFF_API_URL, path);

/** The answer to a gated request before anyone signed in (its key in camelCase on the wire). */
const forbiddenBody = { errorMessage: 'Not authorized' };

const signInFailureMessages = [
  'There was a problem creating a session',
  'user with that mobile does not exist',
];

/** The answer to signing in with the rejected number: both lists hold the same two texts. */
const signInFailureBody = {
  errors: signInFailureMessages,
  error_messages: signInFailureMessages,
};

/** Search texts up to this length get the short match list, longer ones the long list. */
const SHORT_SEARCH_MAX_LENGTH = 11;

const jsonAnswer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

const mobileOfSignIn = (body: unknown): unknown =>
  (body as { session?: { mobile?: unknown } } | null)?.session?.mobile;

/**
 * The handler list in matching order, with its own sign-in flag: closed until a sign-in with a
 * known number or a sign-up, then open for the life of the list (signing out is not answered).
 */
export const createMockHandlers = (): HttpHandler[] => {
  let signedIn = false;

  const whenSignedIn = (answer: () => unknown) => () =>
    signedIn ? jsonAnswer(200, answer()) : jsonAnswer(403, forbiddenBody);

  return [
    http.get(mockBffApiUrl(BffApiEndpoint.ABN), ({ request }) => {
      const searchText = new URL(request.url).searchParams.get('q');
      if (!searchText) return new Response(null, { status: 400 });
      return jsonAnswer(
        200,
        searchText.length > SHORT_SEARCH_MAX_LENGTH ? mockAbnMatchesLong : mockAbnMatchesShort,
      );
    }),
    http.post(mockApiUrl(ApiEndpoint.MOBILE_AUTH), () => jsonAnswer(201, mockMobileAuth)),
    http.post(mockApiUrl(ApiEndpoint.SESSION), async ({ request }) => {
      const body: unknown = await request.json().catch(() => null);
      if (mobileOfSignIn(body) === REJECTED_MOBILE) return jsonAnswer(401, signInFailureBody);
      signedIn = true;
      return jsonAnswer(201, mockSession);
    }),
    http.post(mockApiUrl(ApiEndpointV2.SIGNUPV2), () => {
      signedIn = true;
      return jsonAnswer(201, mockSignup);
    }),
    http.post(
      mockApiUrl(ApiEndpoint.ORDERS),
      whenSignedIn(() => mockOrder),
    ),
    http.get(
      mockApiUrl(ApiEndpoint.CATALOGUE),
      whenSignedIn(() => mockCatalogue),
    ),
    http.get(mockApiUrl(ApiEndpoint.QUOTES), whenSignedIn(generateQuotesResponse)),
    http.get(
      mockApiUrl(ApiEndpoint.ME),
      whenSignedIn(() => mockMe),
    ),
    http.get(
      mockApiUrl(ApiEndpoint.WALLET),
      whenSignedIn(() => mockWallet),
    ),
    http.get(
      mockApiUrl(ApiEndpoint.ORDERS),
      whenSignedIn(() => generateOrdersResponse()),
    ),
    http.get(
      mockBffApiUrl(BffApiEndpoint.SUPPLIERS),
      whenSignedIn(() => mockSuppliers),
    ),
    http.get(
      mockApiUrl(ApiEndpoint.FEATURE_TOGGLES),
      whenSignedIn(() => mockFeatureToggles),
    ),
    http.get(
      mockApiUrl(ApiEndpoint.REFERRALS),
      whenSignedIn(() => mockReferrals),
    ),
    http.get(
      mockApiUrl(ApiEndpoint.SETTINGS),
      whenSignedIn(() => mockSettings),
    ),
  ];
};

/** The handlers that the app's mock server answers with, loaded once per app process. */
export const mockHandlers = createMockHandlers();

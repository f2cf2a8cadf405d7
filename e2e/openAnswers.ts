// Which request meets which answer: the requests that the built-in mock backend leaves open, each
// matched by its method and path (on any host but the app's own) and answered from a wire fixture.
// Plain data and functions, so the jest unit suite checks them against the app's own clients.
import { ApiEndpoint, ApiEndpointV2, BffApiEndpoint } from '../src/api/endpoints';
import { GOOGLE_MAPS } from '../src/app/config/constants';
import {
  featureToggles,
  orderDeleted,
  orderOnItsDay,
  plusLoadCreated,
  quotes,
} from './answers/orderDetails';
import { wireAnswers } from './wireAnswers';

export interface WireRequest {
  method: string;
  url: URL;
  /** The JSON body as sent (snake_case keys), or undefined. */
  body: unknown;
}

export interface WireAnswer {
  status: number;
  body: unknown;
}

/** A fixed answer, or one worked out from the request. */
export type Answer = WireAnswer | ((request: WireRequest) => WireAnswer);

interface OpenAnswer {
  method: string;
  matches(url: URL): boolean;
  answer: Answer;
}

const withoutTrailingSlash = (pathname: string) => pathname.replace(/\/+$/, '');

/** A service endpoint on either service's host: the path ends with the endpoint's segments. */
const servicePath = (endpoint: string) => {
  const tail = `/${endpoint.replace(/^\/+/, '')}`;
  return (url: URL) => withoutTrailingSlash(url.pathname).endsWith(tail);
};

/** One record under a service endpoint: the endpoint's segments and then a numeric id. */
const serviceRecord = (endpoint: string) => {
  const resource = servicePath(endpoint);
  return (url: URL) => {
    const path = withoutTrailingSlash(url.pathname);
    const id = path.lastIndexOf('/');
    return /^\d+$/.test(path.slice(id + 1)) && resource(new URL(path.slice(0, id), url));
  };
};

/** A maps web-service endpoint: its own host and path. */
const mapsEndpoint = (endpoint: string) => {
  const { host, pathname } = new URL(endpoint);
  return (url: URL) => url.host === host && url.pathname === pathname;
};

const ok = (body: unknown): WireAnswer => ({ status: 200, body });

/** The pricing answers as the app must send them: both ids, under their snake_case keys. */
const sentPricingAnswers = (body: unknown) => {
  const sent = (body ?? {}) as { order_frequency?: unknown; avg_order_size_m3?: unknown };
  return [sent.order_frequency, sent.avg_order_size_m3].every(
    (id) => typeof id === 'string' && id !== '',
  );
};

const sentCustomer = (body: unknown): object => {
  const sent = (body as { customer?: unknown } | undefined)?.customer;
  return typeof sent === 'object' && sent !== null ? sent : {};
};

export const openAnswers = {
  serviceAreaSuggestions: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.SERVICE_AREAS),
    answer: ok(wireAnswers.serviceAreaSuggestions),
  },
  availability: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.AVAILABILITY),
    answer: ok(wireAnswers.availability),
  },
  geocode: {
    method: 'GET',
    matches: mapsEndpoint(GOOGLE_MAPS.GEOCODE_ENDPOINT),
    answer: ok(wireAnswers.geocode),
  },
  autocomplete: {
    method: 'GET',
    matches: mapsEndpoint(GOOGLE_MAPS.AUTOCOMPLETE_ENDPOINT),
    answer: ok(wireAnswers.autocomplete),
  },
  customerUpdate: {
    method: 'PUT',
    matches: servicePath(ApiEndpoint.CUSTOMER),
    answer: ({ body }) => ok({ ...wireAnswers.customer, ...sentCustomer(body) }),
  },
  plusLoads: {
    method: 'GET',
    matches: servicePath(ApiEndpointV2.PLUS_LOADS),
    answer: ok(wireAnswers.plusLoads),
  },
  signOut: {
    method: 'DELETE',
    matches: servicePath(ApiEndpoint.SESSION),
    answer: ok(wireAnswers.signOut),
  },
  trackingBatch: {
    method: 'POST',
    matches: servicePath(BffApiEndpoint.TRACKING),
    answer: ok(wireAnswers.trackingBatch),
  },
  // The mock answers the profile itself: only a flow that sends it past the mock (`pastMock`) meets
  // this one.
  profile: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.ME),
    answer: ok(wireAnswers.pricingTierProfile),
  },
  pricingTier: {
    method: 'POST',
    matches: servicePath(ApiEndpointV2.AUTO_PRICING),
    answer: ({ body }) =>
      sentPricingAnswers(body)
        ? ok(wireAnswers.pricingTier)
        : { status: 422, body: { errors: ['Both answers are needed'] } },
  },
  featureToggles: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.FEATURE_TOGGLES),
    answer: ok(featureToggles),
  },
  order: {
    method: 'GET',
    matches: serviceRecord(ApiEndpoint.ORDERS),
    answer: () => ok(orderOnItsDay()),
  },
  orderDeletion: {
    method: 'DELETE',
    matches: serviceRecord(ApiEndpoint.ORDERS),
    answer: ok(orderDeleted),
  },
  quotes: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.QUOTES),
    answer: ok(quotes),
  },
  plusLoadSubmission: {
    method: 'POST',
    matches: servicePath(ApiEndpointV2.PLUS_LOADS),
    answer: ({ body }) => ok(plusLoadCreated(body)),
  },
} satisfies Record<string, OpenAnswer>;

export type OpenAnswerName = keyof typeof openAnswers;

/** A flow's own answers in place of the defaults, by name. */
export type AnswerOverrides = Partial<Record<OpenAnswerName, Answer>>;

export interface AnsweredRequest extends WireAnswer {
  name: OpenAnswerName;
}

/** The answer a request meets, with its name; undefined for a request nothing here answers. */
export const answerRequest = (
  request: WireRequest,
  overrides: AnswerOverrides = {},
): AnsweredRequest | undefined => {
  const names = Object.keys(openAnswers) as OpenAnswerName[];
  const name = names.find((candidate) => {
    const { method, matches } = openAnswers[candidate];
    return method === request.method && matches(request.url);
  });
  if (!name) return undefined;
  const answer = overrides[name] ?? openAnswers[name].answer;
  return { name, ...(typeof answer === 'function' ? answer(request) : answer) };
};

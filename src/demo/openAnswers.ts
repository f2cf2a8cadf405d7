// Which request meets which answer: the requests that the built-in mock backend leaves open, each
// matched by its method and path (on any host) and answered from the wire answers. Plain data and
// functions, shared by the demo build (through one extra handler after the mock's) and the browser
// tests (through the browser's request routing); the jest unit suite checks them against the
// app's own clients.
import { ApiEndpoint, ApiEndpointV2, BffApiEndpoint } from '../api/endpoints';
import { GOOGLE_MAPS } from '../config/constants';
import {
  autocomplete,
  availability,
  geocode,
  orderDeleted,
  plusLoadCreated,
  plusLoads,
  pricingTier,
  quoteDeleted,
  serviceAreaSuggestions,
  signOut,
  storedCustomer,
  storedOrder,
  storedQuote,
  storedUser,
  trackingBatch,
} from './wireAnswers';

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

export interface OpenAnswer {
  method: string;
  matches(url: URL): boolean;
  answer: Answer;
}

const withoutTrailingSlash = (pathname: string) => pathname.replace(/\/+$/, '');

/** A service endpoint on either service's host: the path ends with the endpoint's segments. */
export const servicePath = (endpoint: string) => {
  const tail = `/${endpoint.replace(/^\/+/, '')}`;
  return (url: URL) => withoutTrailingSlash(url.pathname).endsWith(tail);
};

/** The numeric id that ends a path, or undefined. */
const recordId = (url: URL): number | undefined => {
  const last = withoutTrailingSlash(url.pathname).split('/').at(-1) ?? '';
  return /^\d+$/.test(last) ? Number(last) : undefined;
};

/** One record under a service endpoint: the endpoint's segments and then a numeric id. */
const serviceRecord = (endpoint: string) => {
  const resource = servicePath(endpoint);
  return (url: URL) => {
    const path = withoutTrailingSlash(url.pathname);
    return (
      recordId(url) !== undefined && resource(new URL(path.slice(0, path.lastIndexOf('/')), url))
    );
  };
};

/** A maps web-service endpoint: its own host and path. */
const mapsEndpoint = (endpoint: string) => {
  const { host, pathname } = new URL(endpoint);
  return (url: URL) => url.host === host && url.pathname === pathname;
};

export const ok = (body: unknown): WireAnswer => ({ status: 200, body });

const notFound: WireAnswer = { status: 404, body: { errors: ['Not found'] } };

/** The record the request's path names, or the server's "not found". */
const recordAnswer =
  (find: (id: number) => unknown) =>
  ({ url }: WireRequest): WireAnswer => {
    const record = find(recordId(url) ?? -1);
    return record === undefined ? notFound : ok(record);
  };

/** The pricing answers as the app must send them: both ids, under their snake_case keys. */
const sentPricingAnswers = (body: unknown) => {
  const sent = (body ?? {}) as { order_frequency?: unknown; avg_order_size_m3?: unknown };
  return [sent.order_frequency, sent.avg_order_size_m3].every(
    (id) => typeof id === 'string' && id !== '',
  );
};

/** The record sent under `key` of the body ({ customer: {…} }), or nothing. */
const sentRecord = (body: unknown, key: string): object => {
  const sent = (body as Record<string, unknown> | undefined)?.[key];
  return typeof sent === 'object' && sent !== null && !Array.isArray(sent) ? sent : {};
};

/**
 * The answer table, with its own copy of the signed-in user's stored records: each profile or
 * customer update lays the sent fields over them and answers with the result.
 */
export const createOpenAnswers = () => {
  let user: object = storedUser;
  let customer: object = storedCustomer;
  const modifiedOrders = new Set<number>();
  /** The stored order, in the state the server keeps it in once it was modified. */
  const orderAsStored = (id: number) => {
    const order = storedOrder(id);
    return order && modifiedOrders.has(id) ? { ...order, state: 'modified' } : order;
  };

  return {
    serviceAreaSuggestions: {
      method: 'GET',
      matches: servicePath(ApiEndpoint.SERVICE_AREAS),
      answer: ({ url }) => ok(serviceAreaSuggestions(url.searchParams.get('query') ?? '')),
    },
    availability: {
      method: 'GET',
      matches: servicePath(ApiEndpoint.AVAILABILITY),
      answer: () => ok(availability()),
    },
    geocode: {
      method: 'GET',
      matches: mapsEndpoint(GOOGLE_MAPS.GEOCODE_ENDPOINT),
      answer: ok(geocode),
    },
    autocomplete: {
      method: 'GET',
      matches: mapsEndpoint(GOOGLE_MAPS.AUTOCOMPLETE_ENDPOINT),
      answer: ({ url }) => ok(autocomplete(url.searchParams.get('input') ?? '')),
    },
    customerUpdate: {
      method: 'PUT',
      matches: servicePath(ApiEndpoint.CUSTOMER),
      answer: ({ body }) => {
        customer = { ...customer, ...sentRecord(body, 'customer') };
        return ok(customer);
      },
    },
    profileUpdate: {
      method: 'PUT',
      matches: servicePath(ApiEndpoint.ME),
      answer: ({ body }) => {
        user = { ...user, ...sentRecord(body, 'user') };
        return ok({ ...user, customer });
      },
    },
    plusLoads: {
      method: 'GET',
      matches: servicePath(ApiEndpointV2.PLUS_LOADS),
      answer: ok(plusLoads),
    },
    plusLoadSubmission: {
      method: 'POST',
      matches: servicePath(ApiEndpointV2.PLUS_LOADS),
      answer: ({ body }) => ok(plusLoadCreated(body)),
    },
    signOut: {
      method: 'DELETE',
      matches: servicePath(ApiEndpoint.SESSION),
      answer: ok(signOut),
    },
    trackingBatch: {
      method: 'POST',
      matches: servicePath(BffApiEndpoint.TRACKING),
      answer: ok(trackingBatch),
    },
    pricingTier: {
      method: 'POST',
      matches: servicePath(ApiEndpointV2.AUTO_PRICING),
      answer: ({ body }) =>
        sentPricingAnswers(body)
          ? ok(pricingTier)
          : { status: 422, body: { errors: ['Both answers are needed'] } },
    },
    order: {
      method: 'GET',
      matches: serviceRecord(ApiEndpoint.ORDERS),
      answer: recordAnswer(orderAsStored),
    },
    // The server answers a modification with the order as it stores it: marked modified.
    orderModification: {
      method: 'PUT',
      matches: serviceRecord(ApiEndpoint.ORDERS),
      answer: recordAnswer((id) => {
        if (storedOrder(id)) modifiedOrders.add(id);
        return orderAsStored(id);
      }),
    },
    orderDeletion: {
      method: 'DELETE',
      matches: serviceRecord(ApiEndpoint.ORDERS),
      answer: recordAnswer((id) => (storedOrder(id) ? orderDeleted : undefined)),
    },
    quote: {
      method: 'GET',
      matches: serviceRecord(ApiEndpoint.QUOTES),
      answer: recordAnswer(storedQuote),
    },
    quoteDeletion: {
      method: 'DELETE',
      matches: serviceRecord(ApiEndpoint.QUOTES),
      answer: recordAnswer((id) => (storedQuote(id) ? quoteDeleted : undefined)),
    },
  } satisfies Record<string, OpenAnswer>;
};

/** A table of answers by name. */
export type AnswerTable = Record<string, OpenAnswer>;

export interface AnsweredRequest<Name extends string = string> extends WireAnswer {
  name: Name;
}

/** The name of the answer in `table` that a request of this method to this address meets. */
export const answerNameOf = <Table extends AnswerTable>(
  table: Table,
  method: string,
  url: URL,
): Extract<keyof Table, string> | undefined =>
  (Object.keys(table) as Extract<keyof Table, string>[]).find((candidate) => {
    const entry = table[candidate]!;
    return entry.method === method && entry.matches(url);
  });

/**
 * The answer a request meets in `table`, with its name (a flow's own answer from `overrides` in
 * place of the table's); undefined for a request nothing there answers.
 */
export const answerRequest = <Table extends AnswerTable>(
  table: Table,
  request: WireRequest,
  overrides: Partial<Record<keyof Table, Answer>> = {},
): AnsweredRequest<Extract<keyof Table, string>> | undefined => {
  const name = answerNameOf(table, request.method, request.url);
  if (!name) return undefined;
  const answer = overrides[name] ?? table[name]!.answer;
  return { name, ...(typeof answer === 'function' ? answer(request) : answer) };
};

/** A request's JSON body from its text: the parsed value, the text when it is not JSON, or undefined. */
export const sentBody = (raw: string | null | undefined): unknown => {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

// Test support: a scripted stand-in for the main service behind the main client's transport. It
// keeps the orders, modifications, billing addresses, quote deletions and plus loads it has taken,
// with the session token each came with, lists the orders and plus loads taken, and fails one
// request as its fault script says.
import { apiInstance } from '../api/apiActions';
import { ApiHeader } from '../api/client';
import { wireCustomer } from '../api/customer/fixtures';
import { ApiEndpoint, ApiEndpointV2 } from '../api/endpoints';
import { ServerErrorMessageMatcher } from '../api/errors';
import { wireOrderTaken } from '../api/orders/fixtures';
import { recordRequests, type RecordedRequest, type Reply } from './recordingAdapter';

export const FaultKinds = [
  'none',
  'server error',
  'unauthorised',
  'unprocessable',
  'timeout',
  'dropped connection',
  'undecodable answer',
  'slow answer',
] as const;
export type FaultKind = (typeof FaultKinds)[number];

/** The requests a submission makes that a fault can hit. */
export type Resource =
  'order' | 'modification' | 'billing address' | 'quote deletion' | 'plus load';

export interface Fault {
  kind: FaultKind;
  /** The request it hits; only the first such request fails. */
  target: Resource;
  /** Whether the server has taken the request before it fails; a refusal (401, 422) never has. */
  afterRecording: boolean;
  /** How long a slow answer takes. */
  delayMs: number;
  /** The server's message of a 401 or a 422. */
  message: string;
}

/** The server texts of the 401 and 422 answers a fault may give. */
export const FaultMessages = {
  unauthorised: [ServerErrorMessageMatcher.NOT_SIGNED_IN, 'Session could not be checked'],
  unprocessable: [
    'Deliver at is no longer available',
    ServerErrorMessageMatcher.OLD_VERSION,
    'Quantity must be greater than 0.2',
  ],
} as const;

/** A write the server has taken. */
export interface Write {
  resource: Resource;
  /** The order's id (a new one for a created order), or the deleted quote's. */
  id: string;
  /** The session token the request carried. */
  token: string | undefined;
  body: unknown;
}

/** Faults by which the server refuses a request: it has taken nothing. */
const REFUSALS: readonly FaultKind[] = ['unauthorised', 'unprocessable'];

const FIRST_NEW_ORDER_ID = 5001;
/** A 200 whose body is a page of the network in between, not the service's record. */
const UNDECODABLE_PAGE = '<html><body>Service temporarily unavailable</body></html>';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const resourcePathId = (url: string, endpoint: string) =>
  url.startsWith(`${endpoint}/`) ? url.slice(endpoint.length + 1) : undefined;

/** The resource a request writes, if it is one a submission makes. */
const writtenResource = ({ method, url }: RecordedRequest): Resource | undefined => {
  if (method === 'POST' && url === ApiEndpoint.ORDERS) return 'order';
  if (method === 'PUT' && resourcePathId(url, ApiEndpoint.ORDERS)) return 'modification';
  if (method === 'PUT' && url === ApiEndpoint.CUSTOMER) return 'billing address';
  if (method === 'DELETE' && resourcePathId(url, ApiEndpoint.QUOTES)) return 'quote deletion';
  if (method === 'POST' && url === ApiEndpointV2.PLUS_LOADS) return 'plus load';
  return undefined;
};

/** What the fault answers, or nothing when the request goes on (a slow answer, after waiting). */
const faultReply = async ({ kind, delayMs, message }: Fault): Promise<Reply | undefined> => {
  switch (kind) {
    case 'server error':
      return { status: 500, data: { errorMessages: ['Internal server error'] } };
    case 'unauthorised':
      return { status: 401, data: { errorMessages: [message] } };
    case 'unprocessable':
      return { status: 422, data: { error: 'Order invalid', errorMessages: [message] } };
    case 'timeout':
      return 'stalled';
    case 'dropped connection':
      return 'no answer';
    case 'undecodable answer':
      return { status: 200, raw: UNDECODABLE_PAGE };
    case 'slow answer':
      await sleep(delayMs);
      return undefined;
    case 'none':
      return undefined;
  }
};

/**
 * Puts the scripted server behind the main client until `stop`. Every request waits its latency
 * (ms, drawn by the caller), then the one faulty request fails before or after the server takes
 * it.
 */
export const startScriptedOrderServer = (fault: Fault, latency: () => number) => {
  const writes: Write[] = [];
  const unexpected: RecordedRequest[] = [];
  let faultPending = fault.kind !== 'none';
  let nextOrderId = FIRST_NEW_ORDER_ID;

  const takenBy = (resource: Resource, token: string | undefined) =>
    writes.filter((write) => write.resource === resource && write.token === token);
  const wirePlusLoad = ({ id, body }: Write) => {
    const { order_id: orderId, plus_load: plusLoad } = body as {
      order_id: number;
      plus_load: { quantity: number };
    };
    return { order_id: orderId, seqnum: Number(id), quantity: String(plusLoad.quantity) };
  };

  /** Takes the request and gives the service's answer to it. */
  const take = (request: RecordedRequest, token: string | undefined): Reply => {
    const resource = writtenResource(request);
    const { method, url } = request;
    if (resource === 'order') {
      const id = nextOrderId++;
      writes.push({ resource, id: String(id), token, body: request.body });
      return { status: 200, data: wireOrderTaken(request.body, id) };
    }
    if (resource === 'modification') {
      const id = resourcePathId(url, ApiEndpoint.ORDERS)!;
      writes.push({ resource, id, token, body: request.body });
      return {
        status: 200,
        data: { ...wireOrderTaken(request.body, Number(id)), state: 'modified' },
      };
    }
    if (resource === 'billing address') {
      writes.push({ resource, id: '', token, body: request.body });
      return { status: 200, data: wireCustomer };
    }
    if (resource === 'quote deletion') {
      writes.push({ resource, id: resourcePathId(url, ApiEndpoint.QUOTES)!, token, body: null });
      return { status: 200, data: true };
    }
    if (resource === 'plus load') {
      const write = { resource, id: String(takenBy(resource, token).length + 1), token };
      writes.push({ ...write, body: request.body });
      return { status: 200, data: wirePlusLoad({ ...write, body: request.body }) };
    }
    if (method === 'GET' && url.startsWith(ApiEndpoint.ORDERS)) {
      const orders = takenBy('order', token);
      return { status: 200, data: orders.map(({ id, body }) => wireOrderTaken(body, Number(id))) };
    }
    if (method === 'GET' && url === ApiEndpointV2.PLUS_LOADS) {
      return { status: 200, data: takenBy('plus load', token).map(wirePlusLoad) };
    }
    if (method === 'DELETE' && url === ApiEndpoint.SESSION) return { status: 200, data: {} };
    unexpected.push(request);
    return { status: 404, data: { errorMessages: ['Not found'] } };
  };

  const transport = recordRequests(apiInstance, async (request) => {
    const token = request.headers[ApiHeader.X_AUTH_TOKEN];
    const faulty = faultPending && writtenResource(request) === fault.target;
    if (faulty) faultPending = false;
    await sleep(latency());
    const takenFirst = fault.afterRecording && !REFUSALS.includes(fault.kind);
    const early = faulty && !takenFirst ? await faultReply(fault) : undefined;
    if (early !== undefined) return early;
    const answer = take(request, token);
    const late = faulty && takenFirst ? await faultReply(fault) : undefined;
    return late ?? answer;
  });

  return {
    writes,
    /** Requests a submission should never make. */
    unexpected,
    /** Whether the faulty request came. */
    faultInjected: () => fault.kind !== 'none' && !faultPending,
    stop: () => transport.restore(),
  };
};

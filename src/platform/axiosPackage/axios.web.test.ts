// The browser's axios stand-in beside axios itself (its XMLHttpRequest adapter), both driven over
// one scripted XMLHttpRequest: for each case, what goes on the wire and what the caller gets back
// or catches must be the same.
import * as standIn from './axios.web';

type Library = typeof standIn;
type Client = ReturnType<Library['create']>;
type Config = Parameters<Client['request']>[0];

/**
 * 'no status' ends the request with its status still 0; 'no answer' fires nothing at all, so only
 * an abort can settle that call.
 */
type Reply =
  | { status: number; body?: string; headers?: string; statusText?: string }
  | 'network error'
  | 'timeout'
  | 'no status'
  | 'no answer';

/** The page's request as both libraries meet it: it records what it is given, answers as told. */
class ScriptedRequest {
  /**
   * Static, because each library makes its own request object: this is how a test reaches it.
   * `outcomeOf` sets all three afresh for every run.
   */
  static reply: Reply = { status: 200 };
  static sent: ScriptedRequest[] = [];
  static onSend: () => void = () => {};

  /**
   * Declared as fields so that they exist before a library sets them: axios looks for `onloadend`
   * on the request and otherwise listens for ready state changes, which this class never
   * announces.
   */
  onloadend: ((event?: unknown) => void) | null = null;
  onabort: ((event?: unknown) => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  ontimeout: ((event?: unknown) => void) | null = null;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  method = '';
  url = '';
  headers: [string, string][] = [];
  body: unknown;
  aborted = false;
  private answerHeaders = '';

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  /**
   * Kept as pairs in call order, so a difference in a name's case, in order or a header set twice
   * shows up in the comparison.
   */
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }

  getAllResponseHeaders() {
    return this.answerHeaders;
  }

  /**
   * The reply is read now but given in a later task, as a real request answers after `send`
   * returns. `onSend` runs last, when the request is already recorded and its answer pending, so
   * an abort from it meets a request that is truly out.
   */
  send(body: unknown) {
    this.body = body;
    ScriptedRequest.sent.push(this);
    const reply = ScriptedRequest.reply;
    setTimeout(() => this.answer(reply));
    ScriptedRequest.onSend();
  }

  /**
   * The flag goes up first: the answer still waiting in its timer sees it and stays silent.
   */
  abort() {
    this.aborted = true;
    this.readyState = 4;
    this.onabort?.({ type: 'abort' });
    this.onloadend?.({ type: 'loadend' });
  }

  /**
   * `loadend` follows an error or a timeout too, as in browsers, so both libraries must cope with
   * a second event after the failure has been reported.
   */
  private answer(reply: Reply) {
    if (this.aborted || reply === 'no answer') return;
    this.readyState = 4;
    if (reply === 'network error') this.onerror?.({ type: 'error' });
    else if (reply === 'timeout') this.ontimeout?.({ type: 'timeout' });
    else if (reply !== 'no status') {
      this.status = reply.status;
      this.statusText = reply.statusText ?? 'OK';
      this.responseText = reply.body ?? '';
      this.answerHeaders = reply.headers ?? '';
    }
    this.onloadend?.({ type: 'loadend' });
  }
}

// axios picks its XMLHttpRequest adapter when it loads, if the page has the platform's request.
globalThis.XMLHttpRequest = ScriptedRequest as unknown as typeof XMLHttpRequest;
/**
 * Required here rather than imported: imports run before the rest of the module, so axios would
 * load before the scripted request is in place.
 */
const axios: Library = require('axios');

const libraries: [string, Library][] = [
  ['axios', axios],
  ['the stand-in', standIn],
];

/**
 * Ends in a slash, and cases give paths both with and without a leading one, so joining the two is
 * tested as well: '/api/orders' must not lead to a double slash.
 */
const BASE_URL = 'https://api.example.test/';

/** An instance made as the app's clients make theirs, or with axios's own defaults. */
const instanceOf = ({ create }: Library, own: boolean) => {
  if (own) return create({ baseURL: BASE_URL });
  const client = create({
    baseURL: BASE_URL,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    timeout: 30_000,
    transitional: { clarifyTimeoutError: true },
  });
  // `create` merges what it is given over the library's own common headers, so an empty `common`
  // passed to it would remove nothing. Replacing it afterwards leaves the headers given above as
  // the only defaults.
  (client.defaults.headers as Record<string, unknown>).common = {};
  return client;
};

/**
 * A case runs once for each library, each time on a new client. Without a `reply` the request
 * answers 200 with the body {"id":1}.
 */
interface Case {
  call: (client: Client, signal: AbortSignal) => Promise<unknown>;
  reply?: Reply;
  /**
   * Gets the library too, so that a step builds its headers with the class of the library being
   * run.
   */
  steps?: (client: Client, library: Library) => void;
  /** When the request's signal is aborted. */
  abort?: 'before the call' | 'once sent';
  /** An instance with axios's own defaults alone. */
  ownDefaults?: boolean;
}

type Answer = Awaited<ReturnType<Client['request']>>;
type Failure = InstanceType<Library['AxiosError']>;

/**
 * Reduces an answer to what can be compared across libraries: header maps become plain records,
 * and the request object, different in each run, becomes a fixed text if it is the one that was
 * sent. Any other object stays as it is and shows up as a difference.
 */
const answerOf = (answer: Answer, request: ScriptedRequest | undefined) => {
  const { config } = answer;
  return {
    data: answer.data,
    status: answer.status,
    statusText: answer.statusText,
    headers: { ...(answer.headers as InstanceType<Library['AxiosHeaders']>).toJSON() },
    config: {
      url: config.url,
      method: config.method,
      baseURL: config.baseURL,
      data: config.data,
      listLimit: config.listLimit,
      serverKeys: config.serverKeys,
      headers: { ...(config.headers as InstanceType<Library['AxiosHeaders']>).toJSON() },
    },
    request: answer.request === request ? 'the request' : answer.request,
  };
};

/**
 * `toEqual` takes a missing key and an undefined one as the same, so whether `response` exists and
 * whether `message` is enumerable are recorded as booleans of their own. When nothing was sent,
 * both sides of the request check can be undefined, which also reads as 'the request'.
 */
const failureOf = (library: Library, failure: Failure, request: ScriptedRequest | undefined) => ({
  isAxiosError: library.isAxiosError(failure),
  isCancel: library.isCancel(failure),
  isError: failure instanceof Error,
  name: failure.name,
  code: failure.code,
  message: failure.message,
  enumerableMessage: Object.keys(failure).includes('message'),
  status: failure.status,
  hasResponse: 'response' in failure,
  response: failure.response && answerOf(failure.response as Answer, request),
  config: failure.config && {
    url: (failure.config as Config).url,
    method: (failure.config as Config).method,
  },
  request: failure.request === request ? 'the request' : failure.request,
});

/**
 * Runs one case on one library. The scripted request's state is shared, so two runs must not
 * overlap: the next may start only once this one has settled.
 */
const outcomeOf = async (library: Library, { call, reply, steps, abort, ownDefaults }: Case) => {
  ScriptedRequest.sent = [];
  ScriptedRequest.reply = reply ?? { status: 200, body: '{"id":1}' };
  const client = instanceOf(library, ownDefaults ?? false);
  steps?.(client, library);
  const controller = new AbortController();
  // Set in every run, also to do nothing, so that no case inherits the abort of the one before it.
  ScriptedRequest.onSend = abort === 'once sent' ? () => controller.abort() : () => {};
  if (abort === 'before the call') controller.abort();
  // Success and failure both become values under different keys, so a call that fails in one
  // library and succeeds in the other shows as a difference instead of ending the test.
  const result = await call(client, controller.signal).then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );
  // `request` is undefined when nothing was sent, and so is `sent` in the result.
  const [request, ...others] = ScriptedRequest.sent;
  return {
    sent: request && {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
      timeout: request.timeout,
      aborted: request.aborted,
    },
    sentMore: others.length,
    ...('answer' in result
      ? { answer: answerOf(result.answer as Answer, request) }
      : { failure: failureOf(library, result.failure as Failure, request) }),
  };
};

// A step that adds its name to a header, so the order the steps ran in shows on the wire.
const tagStep = (name: string) => (request: Config) => {
  const headers = request.headers as InstanceType<Library['AxiosHeaders']>;
  headers.set('X-Steps', `${headers.get('X-Steps') ?? ''}${name}`);
  return request;
};

const cases: [string, Case][] = [
  [
    'a GET with a query and the app’s own options',
    {
      // `listLimit` is no axios option: it must come back in the answer's config, which is where
      // answer steps read it.
      call: (client) => client.get('/api/orders?filter=future&q=a%20b', { listLimit: 45 }),
      reply: {
        status: 200,
        body: '[{"id":1},{"id":2}]',
        headers: 'content-type: application/json\r\nX-Total: 2\r\n',
      },
    },
  ],
  [
    'a GET with a header of its own, in another case than the default’s',
    {
      // The lower-case `accept` must replace the default `Accept` rather than go out beside it,
      // and the white space around the token must be treated alike.
      call: (client) =>
        client.get('api/me', {
          serverKeys: true,
          headers: { 'X-Auth-Token': ' token\t', accept: 'text/plain' },
        }),
    },
  ],
  [
    'a POST of a nested body',
    {
      // Goes out as {"order":{"quantity":2,"items":[{"id":"a"}],"note":null}}: the null is kept.
      call: (client) =>
        client.post('api/orders', { order: { quantity: 2, items: [{ id: 'a' }], note: null } }),
      reply: { status: 201, body: '{"order":{"id":"7"}}' },
    },
  ],
  ['a POST without a body', { call: (client) => client.post('api/session') }],
  [
    'a POST of a body on axios’s own defaults',
    { call: (client) => client.post('api/session', [{ a: 1 }]), ownDefaults: true },
  ],
  [
    'a PUT of a body already written as JSON',
    { call: (client) => client.put('api/me', '  {"user":{"name":"A"}} ') },
  ],
  ['a PUT of a text that is not JSON', { call: (client) => client.put('api/me', 'plain') }],
  [
    'a DELETE with a body in its options',
    { call: (client) => client.delete('api/session', { data: { token: 't' } }) },
  ],
  [
    'an address given whole, and the base address of axios’s own defaults',
    { call: (client) => client.get('https://other.example.test/x'), ownDefaults: true },
  ],
  [
    'a 404 with a body',
    {
      // The failure's response must carry the body already parsed, as a successful answer does.
      call: (client) => client.get('api/orders/9'),
      reply: { status: 404, statusText: 'Not Found', body: '{"error_messages":["Gone"]}' },
    },
  ],
  [
    'a 500 with a body',
    {
      call: (client) => client.post('api/orders', { a: 1 }),
      reply: { status: 500, body: '{"error_title":"Oops"}' },
    },
  ],
  ['a 422 without a body', { call: (client) => client.get('api/x'), reply: { status: 422 } }],
  [
    'a 200 that is not JSON',
    { call: (client) => client.get('api/x'), reply: { status: 200, body: '<html>down</html>' } },
  ],
  ['a 204 without a body', { call: (client) => client.get('api/x'), reply: { status: 204 } }],
  [
    'a 302, which the page did not follow',
    { call: (client) => client.get('api/x'), reply: { status: 302, body: 'moved' } },
  ],
  ['no network', { call: (client) => client.get('api/x'), reply: 'network error' }],
  ['a timeout', { call: (client) => client.get('api/x'), reply: 'timeout' }],
  [
    'a timeout of a request that asks for axios’s former timeout code',
    {
      // Overrides the client's own `true` for this request alone: the code becomes ECONNABORTED
      // instead of ETIMEDOUT.
      call: (client) => client.get('api/x', { transitional: { clarifyTimeoutError: false } }),
      reply: 'timeout',
    },
  ],
  [
    'a timeout on axios’s own defaults',
    { call: (client) => client.get('api/x'), reply: 'timeout', ownDefaults: true },
  ],
  [
    'an answer the page gave up on without saying why',
    { call: (client) => client.get('api/x'), reply: 'no status' },
  ],
  [
    'a signal aborted before the call',
    { call: (client, signal) => client.get('api/x', { signal }), abort: 'before the call' },
  ],
  [
    'a signal aborted once the request is out',
    {
      // With no answer to come, the abort fired from within `send` is the only thing that settles
      // this call.
      call: (client, signal) => client.get('api/x', { signal }),
      reply: 'no answer',
      abort: 'once sent',
    },
  ],
  [
    'request steps, run last added first, one of them answering a copy with new headers',
    {
      call: (client) => client.post('api/orders', { a: 1 }),
      // The run order is third, the copying step, first. `X-Steps` therefore grows from 'third' to
      // 'thirdfirst', which also proves that the headers set before the copy survive it, and the
      // body becomes {"wrapped":{"a":1}}.
      steps: (client, { AxiosHeaders }) => {
        client.interceptors.request.use(tagStep('first'));
        client.interceptors.request.use((request) => {
          const config = request as Config;
          return {
            ...config,
            data: { wrapped: config.data },
            headers: new AxiosHeaders(config.headers as Record<string, string>).set('X-Token', 's'),
          };
        });
        client.interceptors.request.use(tagStep('third'));
      },
    },
  ],
  [
    'a step taken out again',
    {
      call: (client) => client.get('api/x'),
      steps: (client) => {
        const first = client.interceptors.request.use(tagStep('first'));
        client.interceptors.request.use(tagStep('second'));
        // Only 'second' reaches the wire. The id is a position in the list, so taking a step out
        // must not shift the others.
        client.interceptors.request.eject(first);
      },
    },
  ],
  [
    'a request step that fails: nothing is sent and the answer steps see the failure',
    {
      call: (client) => client.get('api/x'),
      // The failure skips the transport and lands in the answer step's second function, so the
      // caller catches 'seen: no token'.
      steps: (client) => {
        client.interceptors.request.use(() => {
          throw new Error('no token');
        });
        client.interceptors.response.use(undefined, (failure: unknown) =>
          Promise.reject(new Error(`seen: ${(failure as Error).message}`)),
        );
      },
    },
  ],
  [
    'answer steps that read the options and turn a failure into a value',
    {
      call: (client) => client.get('api/x', { listLimit: 1 }),
      reply: { status: 503, body: '{"busy":true}' },
      // Answer steps run in the order added. The 503 is a failure, so the first step's second
      // function turns it into a value with the data { recovered: { busy: true }, limit: 1 }; the
      // next step then sees a success and wraps that as { kept: … }.
      steps: (client) => {
        client.interceptors.response.use(
          (answer) => answer,
          (failure: unknown) => {
            const { response } = failure as Failure & { response: Answer };
            return {
              ...response,
              data: { recovered: response.data, limit: response.config.listLimit },
            };
          },
        );
        client.interceptors.response.use((answer) => ({
          ...(answer as Answer),
          data: { kept: (answer as Answer).data },
        }));
      },
    },
  ],
];

test.each(cases)('%s: the stand-in sends and answers as axios does', async (_, testCase) => {
  const byAxios = await outcomeOf(axios, testCase);
  const byStandIn = await outcomeOf(standIn, testCase);
  expect(byAxios.sentMore).toBe(0);
  expect(byStandIn).toEqual(byAxios);
});

test('a cancelled request’s failure is told apart from an axios failure and from other errors', () => {
  // Each library is asked about failures of its own making.
  for (const [, { AxiosError, CanceledError, isAxiosError, isCancel }] of libraries) {
    expect([new CanceledError(), new AxiosError('x'), new Error('x'), null].map(isCancel)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // A cancelled request counts as an axios failure as well, so callers must ask `isCancel` first
    // to tell them apart. The mark has to be exactly `true`: 1 does not pass.
    expect(
      [new CanceledError(), new AxiosError('x'), { isAxiosError: 1 }].map(isAxiosError),
    ).toEqual([true, true, false]);
  }
});

test('a request that asks for query params fails before anything is sent', async () => {
  // Clears what earlier tests sent, or the empty list expected below would prove nothing.
  ScriptedRequest.sent = [];
  const client = standIn.create({ baseURL: 'https://api.example.test' });
  await expect(client.get('api/orders', { params: { page: 2 } })).rejects.toThrow(TypeError);
  expect(ScriptedRequest.sent).toEqual([]);
});

// Hundreds of seeded plus-load orders from the plus-load screen, through the real sagas, reducers
// and HTTP client, against a scripted server that fails one request, and a customer who taps
// again while it is in flight or after a message, leaves the screen and comes back, or signs
// out. Each tap that sends must end with one visible outcome (or the warning that the plus load
// may have gone and then the plus load itself), the server must never take a second plus load,
// and nothing of a signed-out customer's plus load may reach the next session.
import { PlusLoadsActionTypes } from '../../../store/plusLoads/actionTypes';
import { submissionHeld$ } from '../../../store/unconfirmed/selectors';
import {
  RETRY_DELAYS_MS,
  againstScriptedServer,
  between,
  describeFault,
  describeRetrying,
  drawCustomer,
  drawFault,
  pick,
  retryingFor,
  runSeeded,
  seededRandom,
  serverProblems,
  signOutLater,
  watchCustomer,
  type Customer as DrawnCustomer,
  type Retrying,
  type SeededReport,
} from '../../../test/simulation';
import type { Fault } from '../../../test/scriptedOrderServer';
import { plusLoadSubmission } from './submission';

const RUNS = 500;
/** Longer than a timeout, the wait for the server's late work, a pause of 30 s and a second try. */
const RUN_MS = 240_000;
const TOKEN = 'token-of-sam';
const NEXT_TOKEN = 'token-of-alex';
const ORDER_ID = '1201';
const SUBMITTING = PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION;
const plusLoadHeld$ = submissionHeld$('plusLoad');

type Customer = DrawnCustomer<{ comesBackAfterMs: number }>;

interface Plan {
  seed: number;
  fault: Fault;
  customer: Customer;
  retrying?: Retrying;
  latency: () => number;
}

const planRun = (seed: number): Plan => {
  const random = seededRandom(seed);
  const fault = drawFault(random, () => 'plus load');
  const customer: Customer = drawCustomer(random, () => ({
    comesBackAfterMs: pick(random, RETRY_DELAYS_MS),
  }));
  const retrying = retryingFor(random);
  return { seed, fault, customer, retrying, latency: () => between(random, 0, 800) };
};

const describePlan = ({ seed, fault, customer, retrying }: Plan) => {
  const when = 'atMs' in customer ? ` at ${String(customer.atMs)} ms` : '';
  const back = 'comesBackAfterMs' in customer ? `, back ${customer.comesBackAfterMs} ms later` : '';
  return (
    `seed ${seed}: ${describeFault(fault)}; ` +
    `the customer ${customer.behaviour}${when}${back}${describeRetrying(retrying)}`
  );
};

/** Runs the planned plus-load order to its end and checks it. */
const simulate = (plan: Plan): Promise<SeededReport> =>
  againstScriptedServer(plan, TOKEN, async (store, server) => {
    let onScreen = true;
    const submitEnabled = () => !store.getState().requesting[SUBMITTING];
    const customer = watchCustomer(store, {
      token: TOKEN,
      retrying: plan.retrying,
      enabled: () => submitEnabled() && !plusLoadHeld$(store.getState()),
      onScreen: () => onScreen,
      tap: () => tap(),
      signOutText: () => '',
    });
    const { problems } = customer;
    // A tap meanwhile reaches the screen before the button is drawn disabled.
    const tap = () => {
      if (submitEnabled()) customer.beginAttempt();
      store.dispatch(plusLoadSubmission(ORDER_ID, 1.2, () => undefined));
    };

    const { customer: behaviour } = plan;
    tap();
    if (behaviour.behaviour === 'taps again') {
      behaviour.atMs.forEach((atMs) =>
        setTimeout(() => {
          if (customer.outcomes.length === 0) tap();
        }, atMs),
      );
    } else if (behaviour.behaviour === 'leaves the screen') {
      setTimeout(() => {
        onScreen = false;
      }, behaviour.atMs);
      setTimeout(() => {
        onScreen = true;
        customer.tapWhenEnabled();
      }, behaviour.atMs + behaviour.comesBackAfterMs);
    } else if (behaviour.behaviour === 'signs out') {
      signOutLater(store, behaviour, { token: TOKEN, next: NEXT_TOKEN }, () => undefined);
    }
    await jest.advanceTimersByTimeAsync(RUN_MS);

    const taken = server.writes.filter(({ resource }) => resource === 'plus load');
    if (taken.length > 1) problems.push(`the server took ${taken.length} plus loads`);
    problems.push(...serverProblems(server, TOKEN));
    const attempts = customer.attemptsChecked();
    problems.push(...attempts.problems);
    const state = store.getState();
    if (!customer.signedOut()) {
      if (state.requesting[SUBMITTING]) problems.push('still in flight');
      if (plusLoadHeld$(state)) problems.push('the button is still held');
    } else if (state.plusLoads.length > 0) {
      problems.push("a plus load is in the next session's store");
    }
    return {
      problems,
      counts: {
        'faults injected': Number(server.faultInjected()),
        'taps that sent': customer.attempts.length,
        'plus loads found after the warning': customer.attempts.filter(({ length }) => length === 2)
          .length,
        'plus loads taken': taken.length,
        duplicates: Math.max(0, taken.length - 1),
        'runs without a visible outcome': Number(attempts.withoutOutcome),
      },
    };
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it(`ends ${RUNS} seeded plus-load orders under faults with one outcome and no second plus load`, async () => {
  const { summary, failures } = await runSeeded(
    'Plus-load simulation',
    RUNS,
    (seed) => simulate(planRun(seed)),
    (seed) => describePlan(planRun(seed)),
  );
  console.log(summary);
  expect(failures).toEqual([]);
}, 60_000);

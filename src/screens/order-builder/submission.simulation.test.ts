// Thousands of seeded submissions from the summary, through the real submit handler, sagas,
// reducers and HTTP client, against a scripted server that fails one request and a customer who
// taps again, leaves (closing the builder, or its route going) or signs out while it is in
// flight, and who may tap again after a message or come back to the builder later. Each tap that
// sends must end with one visible outcome (or the warning that the order may have gone and then
// the order itself), no order may be created twice, no confirmation open on a builder no longer
// on screen, no status be set on a form the customer closed, and nothing of a signed-out
// customer's order reach the next session.
import { OrderStepName } from '../../app/navigation/routes';
import { CustomerActionTypes } from '../../store/customer/actionTypes';
import { OrdersActionTypes } from '../../store/orders/actionTypes';
import { allOrders$ } from '../../store/orders/selectors';
import { createSessionSuccess, deleteSessionPerform } from '../../store/session/actions';
import { submissionHeld$ } from '../../store/unconfirmed/selectors';
import { ORDER_ID, finishedValues } from '../../test/orderBuilder';
import { initialRootState } from '../../test/sagas';
import {
  RETRY_DELAYS_MS,
  attemptProblems,
  between,
  describeOutcomes,
  isSuccess,
  pick,
  retryingFor,
  seededRandom,
  tapOnceEnabled,
  watchToasts,
  type Outcome,
  type Random,
  type Retrying,
} from '../../test/simulation';
import { makeStore, restored } from '../../test/store';
import type { OrderFormValues } from './fields';
import { endRound, type FormRound } from './formRound';
import {
  FaultKinds,
  FaultMessages,
  startScriptedOrderServer,
  type Fault,
  type Resource,
} from './scriptedOrderServer';
import { submitOrderSteps, type StepNavigator, type SubmitHelpers } from './submission';

const RUNS = 2000;
/**
 * Longer than the slowest answer and a timeout after it, the wait for the server's late work and
 * the orders fetched again, a customer's longest pause and a second order.
 */
const RUN_MS = 240_000;
const TOKEN = 'token-of-sam';
const NEXT_TOKEN = 'token-of-alex';

/** A moment of the run: half of them while the first answer is usually still on its way. */
const moment = (random: Random) => between(random, 0, random() < 0.5 ? 1_000 : 45_000);

const Submissions = {
  'new order': { values: () => finishedValues(), targets: ['order'] },
  'new order with a billing address': {
    values: () => finishedValues({ line1: '9 Campbell Pde', line2: 'Bondi Beach NSW 2026' }),
    targets: ['order', 'order', 'billing address'],
  },
  modification: {
    values: () => finishedValues({ orderId: ORDER_ID, catalogueId: undefined }),
    targets: ['modification'],
  },
  'quote booking': {
    values: () => finishedValues({ quoteId: '301' }),
    targets: ['order', 'order', 'quote deletion'],
  },
} satisfies Record<string, { values: () => OrderFormValues; targets: Resource[] }>;
type SubmissionKind = keyof typeof Submissions;

type Customer =
  | { behaviour: 'waits' }
  | { behaviour: 'taps again'; atMs: number[] }
  | { behaviour: 'leaves the screen'; atMs: number; how: LeavingWay; comesBackAfterMs?: number }
  | { behaviour: 'signs out'; atMs: number; nextSignInMs: number };

/**
 * Closing the builder resets a new order's form, which stays on its tab, and takes the route of a
 * modification or a booked quote away; otherwise the builder's route goes (a back gesture of the
 * browser, say) and its form with it.
 */
type LeavingWay = 'closes the builder' | 'its route goes';

interface Plan {
  seed: number;
  kind: SubmissionKind;
  fault: Fault;
  customer: Customer;
  /** Whether, and how, the customer taps again after a message that is no success. */
  retrying?: Retrying;
}

const customerFor = (random: Random, leavingWay: Random): Customer => {
  const behaviour = pick(random, [
    'waits',
    'taps again',
    'leaves the screen',
    'signs out',
  ] as const);
  switch (behaviour) {
    case 'waits':
      return { behaviour };
    case 'taps again':
      return {
        behaviour,
        atMs: Array.from({ length: between(random, 1, 4) }, () => moment(random)),
      };
    case 'leaves the screen':
      return {
        behaviour,
        atMs: moment(random),
        how: pick(leavingWay, ['closes the builder', 'its route goes'] as const),
      };
    case 'signs out':
      return { behaviour, atMs: moment(random), nextSignInMs: between(random, 0, 3_000) };
  }
};

type RunPlan = Plan & { latency: () => number };

const planRun = (seed: number): RunPlan => {
  const random = seededRandom(seed);
  const kind = pick(random, Object.keys(Submissions) as SubmissionKind[]);
  const faultKind = pick(random, FaultKinds);
  const fault: Fault = {
    kind: faultKind,
    target: pick(random, Submissions[kind].targets),
    afterRecording: random() < 0.5,
    delayMs: between(random, 1_000, 45_000),
    message:
      faultKind === 'unauthorised' || faultKind === 'unprocessable'
        ? pick(random, FaultMessages[faultKind])
        : '',
  };
  // The way of leaving, tapping again after a message and coming back have generators of their
  // own, so each seed keeps the plan it had before them.
  const customer = customerFor(random, seededRandom(~seed));
  const later = seededRandom(seed ^ 0x5bd1e995);
  const retrying = retryingFor(later);
  if (customer.behaviour === 'leaves the screen' && later() < 0.5) {
    customer.comesBackAfterMs = pick(later, RETRY_DELAYS_MS);
  }
  return { seed, kind, fault, customer, retrying, latency: () => between(random, 0, 800) };
};

const describePlan = ({ seed, kind, fault, customer, retrying }: Plan) => {
  const faultText =
    fault.kind === 'none'
      ? 'no fault'
      : `${fault.kind}${fault.message ? ` ("${fault.message}")` : ''}` +
        `${fault.kind === 'slow answer' ? ` of ${fault.delayMs} ms` : ''} on the ${fault.target}` +
        ` ${fault.afterRecording ? 'after' : 'before'} the server took it`;
  const when = 'atMs' in customer ? ` at ${String(customer.atMs)} ms` : '';
  const how = 'how' in customer ? ` (${customer.how})` : '';
  const back =
    'comesBackAfterMs' in customer && customer.comesBackAfterMs !== undefined
      ? `, comes back ${customer.comesBackAfterMs} ms later`
      : '';
  const again = retrying
    ? `; after a message taps again up to ${retrying.times} times, ${retrying.afterMs} ms later`
    : '';
  return `seed ${seed}: ${kind}, ${faultText}; the customer ${customer.behaviour}${how}${when}${back}${again}`;
};

interface RunReport {
  problems: string[];
  outcomes: Outcome[];
  faultInjected: boolean;
  ordersRecorded: number;
  /** Taps that sent, the first included. */
  taps: number;
  /** Orders found after the warning that they may have gone. */
  found: number;
  duplicates: number;
  withoutOutcome: boolean;
}

/** The loading flags the summary's Submit follows. */
const SUBMIT_FLAGS = [
  OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
  OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION,
  CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
];
const orderHeld$ = submissionHeld$('order');

/** The summary's form on one mount of the builder: what Formik would hold, and its submit state. */
const mountedForm = () => ({
  form: { mounted: true, submitting: false, status: undefined as unknown },
  sending: { current: false },
  round: { current: 0 } as FormRound,
});

/** Runs the planned submission to its end and checks it. */
const simulate = async (plan: RunPlan): Promise<RunReport> => {
  const server = startScriptedOrderServer(plan.fault, plan.latency);
  const app = makeStore({ session: { ...initialRootState().session, token: TOKEN } });
  const { store } = app;
  const problems: string[] = [];
  const outcomes: Outcome[] = [];
  /** The outcomes of each tap that sent, in order. */
  const attempts: Outcome[][] = [];
  let signedOut = false;
  let signedOutByCustomer = false;

  let builder = mountedForm();
  // Whether the summary the customer taps is on screen.
  let summaryOnScreen = true;
  const helpersOf = ({ form }: ReturnType<typeof mountedForm>): SubmitHelpers => ({
    setFormikState: () => undefined,
    setStatus: (status) => {
      if (!form.mounted) return;
      if (!summaryOnScreen) problems.push('the status was set on the form the customer closed');
      form.status = status;
    },
    setSubmitting: (submitting) => {
      if (form.mounted) form.submitting = submitting;
    },
  });
  const navigator: StepNavigator = {
    position: () => ({ routeNames: [OrderStepName.SUMMARY], current: OrderStepName.SUMMARY }),
    open: (routeName, params) => {
      if (routeName !== OrderStepName.CONFIRMATION) return;
      if (summaryOnScreen) seen({ what: 'confirmation', text: JSON.stringify(params) });
      else problems.push('the confirmation opened on a builder no longer on screen');
    },
  };
  const values = Submissions[plan.kind].values();
  const tap = () => {
    const { form, sending, round } = builder;
    if (!sending.current) attempts.push([]);
    form.submitting = true;
    submitOrderSteps(values, helpersOf(builder), {
      dispatch: store.dispatch,
      navigator,
      sending,
      round,
    });
  };
  /** Whether the Submit can be pressed: nothing on its way, and no order being looked for. */
  const submitEnabled = () => {
    const state = store.getState();
    return !SUBMIT_FLAGS.some((type) => state.requesting[type]) && !orderHeld$(state);
  };
  /** Whether the customer still wants to send: signed in, on no update screen, not yet served. */
  const stillSending = () =>
    !signedOut &&
    store.getState().session.token === TOKEN &&
    !store.getState().app.updateNeeded &&
    !outcomes.some(isSuccess);

  let retriesLeft = plan.retrying?.times ?? 0;
  /** Records what the customer sees; after a message that is no success they may tap again. */
  function seen(outcome: Outcome) {
    if (signedOut) {
      problems.push(`after the sign-out: ${describeOutcomes([outcome])}`);
      return;
    }
    outcomes.push(outcome);
    // The sign-in screen ends a tap that had shown nothing yet; after an outcome it is the
    // customer's next step.
    const attempt = attempts.at(-1);
    if (outcome.what !== 'signed out' || attempt?.length === 0) attempt?.push(outcome);
    if (outcome.what !== 'toast' || isSuccess(outcome) || !plan.retrying || retriesLeft === 0) {
      return;
    }
    retriesLeft -= 1;
    setTimeout(
      () => tapOnceEnabled(submitEnabled, () => summaryOnScreen && stillSending(), tap),
      plan.retrying.afterMs,
    );
  }

  try {
    await restored(app.persistor);
    watchToasts(store, seen);
    let token = store.getState().session.token;
    let updateNeeded = store.getState().app.updateNeeded;
    store.subscribe(() => {
      const state = store.getState();
      if (token && !state.session.token && !signedOut) {
        seen({ what: 'signed out', text: signedOutByCustomer ? 'by the customer' : '' });
        signedOut = true;
      }
      token = state.session.token;
      if (!updateNeeded && state.app.updateNeeded) seen({ what: 'update screen', text: '' });
      updateNeeded = state.app.updateNeeded;
    });

    const { customer } = plan;
    const stillWaiting = () => outcomes.length === 0;
    tap();
    if (customer.behaviour === 'taps again') {
      customer.atMs.forEach((atMs) =>
        setTimeout(() => {
          if (stillWaiting()) tap();
        }, atMs),
      );
    } else if (customer.behaviour === 'leaves the screen') {
      setTimeout(() => {
        summaryOnScreen = false;
        // As the close button, the form's reset and the builder's unmounting do.
        endRound(builder.round);
        if (customer.how === 'closes the builder' && plan.kind.startsWith('new order')) {
          Object.assign(builder.form, { submitting: false, status: undefined });
        } else {
          builder.form.mounted = false;
        }
      }, customer.atMs);
      const { comesBackAfterMs } = customer;
      if (comesBackAfterMs !== undefined) {
        // The same order built again; a builder that went is mounted afresh.
        setTimeout(() => {
          if (!stillSending()) return;
          if (!builder.form.mounted) builder = mountedForm();
          summaryOnScreen = true;
          tapOnceEnabled(submitEnabled, stillSending, tap);
        }, customer.atMs + comesBackAfterMs);
      }
    } else if (customer.behaviour === 'signs out') {
      setTimeout(() => {
        if (store.getState().session.token !== TOKEN) return;
        signedOutByCustomer = true;
        store.dispatch(deleteSessionPerform());
        setTimeout(
          () => store.dispatch(createSessionSuccess({ token: NEXT_TOKEN })),
          customer.nextSignInMs,
        );
      }, customer.atMs);
    }
    await jest.advanceTimersByTimeAsync(RUN_MS);

    const created = server.writes.filter(({ resource }) => resource === 'order');
    const duplicates = Math.max(0, created.length - 1);
    if (duplicates > 0) problems.push(`the server created ${created.length} orders`);
    // A modification sent again sets the same values again; it must never set other ones.
    const modifications = server.writes.filter(({ resource }) => resource === 'modification');
    if (new Set(modifications.map(({ body }) => JSON.stringify(body))).size > 1) {
      problems.push('modifications with different values went');
    }
    server.writes
      .filter((write) => write.token !== TOKEN)
      .forEach(({ resource }) => problems.push(`the ${resource} went with another session`));
    server.unexpected.forEach(({ method, url }) => problems.push(`unexpected ${method} ${url}`));

    // One visible outcome for each tap that sent; after a sign-out the sign-in screen is that
    // outcome.
    const withoutOutcome = attempts.at(-1)?.length === 0;
    problems.push(...attemptProblems(attempts));
    const state = store.getState();
    const { form } = builder;
    if (!signedOut) {
      const spinning = SUBMIT_FLAGS.filter((type) => state.requesting[type]);
      if (spinning.length > 0) problems.push(`still in flight: ${spinning.join(', ')}`);
      if (orderHeld$(state)) problems.push('the Submit is still held');
      if (form.mounted && form.submitting && form.status !== true) {
        problems.push('the form is still submitting');
      }
    } else {
      // Nothing of the signed-out customer's submission reaches the next session.
      const orders = allOrders$(state);
      [...created, ...modifications]
        .filter(({ id }) => id in orders)
        .forEach(({ id }) => problems.push(`order ${id} is in the next session's store`));
    }

    return {
      problems,
      outcomes,
      faultInjected: server.faultInjected(),
      ordersRecorded: created.length + modifications.length,
      taps: attempts.length,
      found: attempts.filter((outcomes) => outcomes.length === 2).length,
      duplicates,
      withoutOutcome,
    };
  } finally {
    app.allSagas.cancel();
    server.stop();
    jest.clearAllTimers();
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it(`ends ${RUNS} seeded submissions under faults with one outcome and no duplicate`, async () => {
  const totals = {
    runs: 0,
    faults: 0,
    taps: 0,
    found: 0,
    orders: 0,
    duplicates: 0,
    withoutOutcome: 0,
  };
  const failures: string[] = [];
  for (let seed = 1; seed <= RUNS; seed += 1) {
    const report = await simulate(planRun(seed));
    totals.runs += 1;
    totals.faults += Number(report.faultInjected);
    totals.taps += report.taps;
    totals.found += report.found;
    totals.orders += report.ordersRecorded;
    totals.duplicates += report.duplicates;
    totals.withoutOutcome += Number(report.withoutOutcome);
    if (report.problems.length > 0) {
      failures.push(`${describePlan(planRun(seed))}\n  ${report.problems.join('\n  ')}`);
    }
  }
  console.log(
    `Submission simulation: ${totals.runs} runs, ${totals.faults} faults injected, ` +
      `${totals.taps} taps that sent, ${totals.found} orders found after the warning, ` +
      `${totals.orders} orders recorded, ${totals.duplicates} duplicates, ` +
      `${totals.withoutOutcome} runs without a visible outcome, ${failures.length} failing runs` +
      (failures.length > 0 ? `\nReplay a failing run by its seed:\n${failures.join('\n')}` : ''),
  );
  expect(failures).toEqual([]);
}, 120_000);

describe('runs that once failed, replayed by their seed', () => {
  it.each([
    [
      1136,
      'a second tap during the order, once the billing address was stored, sent a second order',
    ],
    [1045, 'after a failed order, a second tap still on its way sent the order again by itself'],
    [1723, 'an unreadable answer to the billing address ended the submission with no message'],
    [1487, 'a failed deletion of the booked quote showed a failure over the confirmation'],
  ])('seed %d: %s', async (seed) => {
    expect((await simulate(planRun(seed))).problems).toEqual([]);
  });
});

describe('closing the builder while the order is on its way', () => {
  it.each([
    ['new order', 'Order received'],
    ['new order with a billing address', 'Order received'],
    ['quote booking', 'Order received'],
    ['modification', 'Order modification received'],
  ] as const)('of a %s tells the customer "%s" once the server has it', async (kind, message) => {
    const report = await simulate({
      seed: 0,
      kind,
      fault: { kind: 'none', target: 'order', afterRecording: false, delayMs: 0, message: '' },
      customer: { behaviour: 'leaves the screen', atMs: 100, how: 'closes the builder' },
      // Every answer comes well after the customer closed the builder.
      latency: () => 400,
    });
    expect(report.problems).toEqual([]);
    expect(report.ordersRecorded).toBe(1);
    expect(report.outcomes).toEqual([{ what: 'toast', text: `SUCCESS "${message}"` }]);
  });
});

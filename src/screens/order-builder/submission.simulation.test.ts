// Thousands of seeded submissions from the summary, through the real submit handler, sagas,
// reducers and HTTP client, against a scripted server that fails one request and a customer who
// taps again, leaves (closing the builder, or its route going) or signs out while it is in
// flight. Each run must end with one visible outcome, no order taken twice, no confirmation
// opened on a builder no longer on screen, no status set on a form the customer closed, and
// nothing of a signed-out customer's order in the next session.
import { OrderStepName } from '../../app/navigation/routes';
import { CustomerActionTypes } from '../../store/customer/actionTypes';
import { OrdersActionTypes } from '../../store/orders/actionTypes';
import { allOrders$ } from '../../store/orders/selectors';
import { createSessionSuccess, deleteSessionPerform } from '../../store/session/actions';
import { ToastType } from '../../store/toasts/types';
import { ORDER_ID, finishedValues } from '../../test/orderBuilder';
import { initialRootState } from '../../test/sagas';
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
/** Longer than the slowest answer and a timeout after it, with the orders fetched again. */
const RUN_MS = 150_000;
const TOKEN = 'token-of-sam';
const NEXT_TOKEN = 'token-of-alex';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};
type Random = ReturnType<typeof seededRandom>;

const pick = <Entry>(random: Random, entries: readonly Entry[]): Entry =>
  entries[Math.floor(random() * entries.length)]!;
const between = (random: Random, low: number, high: number) =>
  Math.floor(low + random() * (high - low));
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
  | { behaviour: 'leaves the screen'; atMs: number; how: LeavingWay }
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
  // The way of leaving has a generator of its own, so each seed keeps the plan it had before.
  const customer = customerFor(random, seededRandom(~seed));
  return { seed, kind, fault, customer, latency: () => between(random, 0, 800) };
};

const describePlan = ({ seed, kind, fault, customer }: Plan) => {
  const faultText =
    fault.kind === 'none'
      ? 'no fault'
      : `${fault.kind}${fault.message ? ` ("${fault.message}")` : ''}` +
        `${fault.kind === 'slow answer' ? ` of ${fault.delayMs} ms` : ''} on the ${fault.target}` +
        ` ${fault.afterRecording ? 'after' : 'before'} the server took it`;
  const when = 'atMs' in customer ? ` at ${String(customer.atMs)} ms` : '';
  const how = 'how' in customer ? ` (${customer.how})` : '';
  return `seed ${seed}: ${kind}, ${faultText}; the customer ${customer.behaviour}${how}${when}`;
};

/** What the customer sees that tells the submission's end. */
type Outcome = { what: 'confirmation' | 'toast' | 'signed out' | 'update screen'; text: string };

interface RunReport {
  problems: string[];
  outcomes: Outcome[];
  faultInjected: boolean;
  ordersRecorded: number;
  duplicates: number;
  withoutOutcome: boolean;
}

/** The loading flags the summary's Submit follows. */
const SUBMIT_FLAGS = [
  OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
  OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION,
  CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
];

/** Runs the planned submission to its end and checks it. */
const simulate = async (plan: RunPlan): Promise<RunReport> => {
  const server = startScriptedOrderServer(plan.fault, plan.latency);
  const app = makeStore({ session: { ...initialRootState().session, token: TOKEN } });
  const { store } = app;
  const outcomes: Outcome[] = [];
  let signedOutByCustomer = false;

  // The summary's form: the submitting flag and status Formik would hold, gone once left.
  const form = { mounted: true, submitting: false, status: undefined as unknown };
  // The builder's form round, and whether the summary that sent the order is still on screen.
  const round: FormRound = { current: 0 };
  let summaryOnScreen = true;
  const misplaced: string[] = [];
  const helpers: SubmitHelpers = {
    setFormikState: () => undefined,
    setStatus: (status) => {
      if (form.mounted) form.status = status;
    },
    setSubmitting: (submitting) => {
      if (form.mounted) form.submitting = submitting;
    },
  };
  const navigator: StepNavigator = {
    position: () => ({ routeNames: [OrderStepName.SUMMARY], current: OrderStepName.SUMMARY }),
    open: (routeName, params) => {
      if (routeName !== OrderStepName.CONFIRMATION) return;
      if (summaryOnScreen) outcomes.push({ what: 'confirmation', text: JSON.stringify(params) });
      else misplaced.push('the confirmation opened on a builder no longer on screen');
    },
  };
  const values = Submissions[plan.kind].values();
  const sending = { current: false };
  const tap = () => {
    form.submitting = true;
    submitOrderSteps(values, helpers, { dispatch: store.dispatch, navigator, sending, round });
  };

  try {
    await restored(app.persistor);
    let seenToasts = 0;
    let token = store.getState().session.token;
    let updateNeeded = store.getState().app.updateNeeded;
    store.subscribe(() => {
      const state = store.getState();
      state.toasts
        .slice(seenToasts)
        .forEach(({ type, message }) =>
          outcomes.push({ what: 'toast', text: `${ToastType[type]} "${message}"` }),
        );
      seenToasts = state.toasts.length;
      if (token && !state.session.token) {
        outcomes.push({ what: 'signed out', text: signedOutByCustomer ? 'by the customer' : '' });
      }
      token = state.session.token;
      if (!updateNeeded && state.app.updateNeeded)
        outcomes.push({ what: 'update screen', text: '' });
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
        endRound(round);
        if (customer.how === 'closes the builder' && plan.kind.startsWith('new order')) {
          Object.assign(form, { submitting: false, status: undefined });
        } else {
          form.mounted = false;
        }
      }, customer.atMs);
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

    const problems: string[] = [...misplaced];
    if (!summaryOnScreen && form.mounted && form.status !== undefined) {
      problems.push('the status was set on the form the customer closed');
    }
    const recorded = server.writes.filter(
      ({ resource }) => resource === 'order' || resource === 'modification',
    );
    const duplicates = Math.max(0, recorded.length - 1);
    if (duplicates > 0) problems.push(`the server took ${recorded.length} orders`);
    server.writes
      .filter((write) => write.token !== TOKEN)
      .forEach(({ resource }) => problems.push(`the ${resource} went with another session`));
    server.unexpected.forEach(({ method, url }) => problems.push(`unexpected ${method} ${url}`));

    // One visible outcome; after a sign-out the sign-in screen is that outcome.
    const signOut = outcomes.findIndex(({ what }) => what === 'signed out');
    const beforeSignOut = signOut < 0 ? outcomes : outcomes.slice(0, signOut);
    const withoutOutcome = outcomes.length === 0;
    if (withoutOutcome) problems.push('no visible outcome');
    if (beforeSignOut.length > 1) {
      problems.push(
        `several outcomes: ${beforeSignOut.map(({ what, text }) => `${what} ${text}`).join('; ')}`,
      );
    }
    const state = store.getState();
    if (signOut < 0) {
      const spinning = SUBMIT_FLAGS.filter((type) => state.requesting[type]);
      if (spinning.length > 0) problems.push(`still in flight: ${spinning.join(', ')}`);
      if (form.mounted && form.submitting && form.status !== true) {
        problems.push('the form is still submitting');
      }
    } else {
      // Nothing of the signed-out customer's submission reaches the next session.
      outcomes
        .slice(signOut + 1)
        .forEach(({ what, text }) => problems.push(`after the sign-out: ${what} ${text}`));
      const orders = allOrders$(state);
      recorded
        .filter(({ id }) => id in orders)
        .forEach(({ id }) => problems.push(`order ${id} is in the next session's store`));
    }

    return {
      problems,
      outcomes,
      faultInjected: server.faultInjected(),
      ordersRecorded: recorded.length,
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
  const totals = { runs: 0, faults: 0, orders: 0, duplicates: 0, withoutOutcome: 0 };
  const failures: string[] = [];
  for (let seed = 1; seed <= RUNS; seed += 1) {
    const report = await simulate(planRun(seed));
    totals.runs += 1;
    totals.faults += Number(report.faultInjected);
    totals.orders += report.ordersRecorded;
    totals.duplicates += report.duplicates;
    totals.withoutOutcome += Number(report.withoutOutcome);
    if (report.problems.length > 0) {
      failures.push(`${describePlan(planRun(seed))}\n  ${report.problems.join('\n  ')}`);
    }
  }
  console.log(
    `Submission simulation: ${totals.runs} runs, ${totals.faults} faults injected, ` +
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

// Thousands of seeded submissions from the summary, through the real submit handler, sagas,
// reducers and HTTP client, against a scripted server that fails one request and a customer who
// taps again, leaves (closing the builder, or its route going) or signs out while it is in
// flight, and who may tap again after a message or come back to the builder later. Each tap that
// sends must end with one visible outcome (or the warning that the order may have gone and then
// the order itself), no order may be created twice, no confirmation open on a builder no longer
// on screen, no status be set on a form the customer closed, and nothing of a signed-out
// customer's order reach the next session.
import { OrderStepName } from '../../navigation/routes';
import { CustomerActionTypes } from '../../store/customer/actionTypes';
import { OrdersActionTypes } from '../../store/orders/actionTypes';
import { allOrders$ } from '../../store/orders/selectors';
import { submissionHeld$ } from '../../store/unconfirmed/selectors';
import { ORDER_ID, finishedValues } from '../../test/orderBuilder';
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
  type Outcome,
  type Retrying,
  type SeededReport,
} from '../../test/simulation';
import type { OrderFormValues } from './fields';
import { endRound, type FormRound } from './formRound';
import type { Fault, Resource } from '../../test/scriptedOrderServer';
import { submitOrderSteps, type StepNavigator, type SubmitHelpers } from './submission';

const RUNS = 2000;
/**
 * Longer than the slowest answer and a timeout after it, the wait for the server's late work and
 * the orders fetched again, a customer's longest pause and a second order.
 */
const RUN_MS = 240_000;
const TOKEN = 'token-of-sam';
const NEXT_TOKEN = 'token-of-alex';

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

type Customer = DrawnCustomer<{ how: LeavingWay; comesBackAfterMs?: number }>;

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

type RunPlan = Plan & { latency: () => number };

const planRun = (seed: number): RunPlan => {
  const random = seededRandom(seed);
  const kind = pick(random, Object.keys(Submissions) as SubmissionKind[]);
  const fault = drawFault(random, () => pick(random, Submissions[kind].targets));
  // The way of leaving, tapping again after a message and coming back have generators of their
  // own, so each seed keeps the plan it had before them.
  const leavingWay = seededRandom(~seed);
  const customer: Customer = drawCustomer(random, () => ({
    how: pick(leavingWay, ['closes the builder', 'its route goes'] as const),
  }));
  const later = seededRandom(seed ^ 0x5bd1e995);
  const retrying = retryingFor(later);
  if (customer.behaviour === 'leaves the screen' && later() < 0.5) {
    customer.comesBackAfterMs = pick(later, RETRY_DELAYS_MS);
  }
  return { seed, kind, fault, customer, retrying, latency: () => between(random, 0, 800) };
};

const describePlan = ({ seed, kind, fault, customer, retrying }: Plan) => {
  const when = 'atMs' in customer ? ` at ${String(customer.atMs)} ms` : '';
  const how = 'how' in customer ? ` (${customer.how})` : '';
  const back =
    'comesBackAfterMs' in customer && customer.comesBackAfterMs !== undefined
      ? `, comes back ${customer.comesBackAfterMs} ms later`
      : '';
  return (
    `seed ${seed}: ${kind}, ${describeFault(fault)}; ` +
    `the customer ${customer.behaviour}${how}${when}${back}${describeRetrying(retrying)}`
  );
};

type RunReport = SeededReport & { outcomes: Outcome[] };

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
const simulate = (plan: RunPlan): Promise<RunReport> =>
  againstScriptedServer(plan, TOKEN, async (store, server) => {
    let signedOutByCustomer = false;
    let builder = mountedForm();
    // Whether the summary the customer taps is on screen.
    let summaryOnScreen = true;
    const values = Submissions[plan.kind].values();

    const customer = watchCustomer(store, {
      token: TOKEN,
      retrying: plan.retrying,
      // Nothing on its way, and no order being looked for.
      enabled: () => {
        const state = store.getState();
        return !SUBMIT_FLAGS.some((type) => state.requesting[type]) && !orderHeld$(state);
      },
      onScreen: () => summaryOnScreen,
      tap: () => tap(),
      signOutText: () => (signedOutByCustomer ? 'by the customer' : ''),
    });
    const { problems, seen } = customer;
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
    const tap = () => {
      const { form, sending, round } = builder;
      if (!sending.current) customer.beginAttempt();
      form.submitting = true;
      submitOrderSteps(values, helpersOf(builder), {
        dispatch: store.dispatch,
        navigator,
        sending,
        round,
      });
    };

    const { customer: behaviour } = plan;
    const stillWaiting = () => customer.outcomes.length === 0;
    tap();
    if (behaviour.behaviour === 'taps again') {
      behaviour.atMs.forEach((atMs) =>
        setTimeout(() => {
          if (stillWaiting()) tap();
        }, atMs),
      );
    } else if (behaviour.behaviour === 'leaves the screen') {
      setTimeout(() => {
        summaryOnScreen = false;
        // As the close button, the form's reset and the builder's unmounting do.
        endRound(builder.round);
        if (behaviour.how === 'closes the builder' && plan.kind.startsWith('new order')) {
          Object.assign(builder.form, { submitting: false, status: undefined });
        } else {
          builder.form.mounted = false;
        }
      }, behaviour.atMs);
      const { comesBackAfterMs } = behaviour;
      if (comesBackAfterMs !== undefined) {
        // The same order built again; a builder that went is mounted afresh.
        setTimeout(() => {
          if (!customer.stillSending()) return;
          if (!builder.form.mounted) builder = mountedForm();
          summaryOnScreen = true;
          customer.tapWhenEnabled();
        }, behaviour.atMs + comesBackAfterMs);
      }
    } else if (behaviour.behaviour === 'signs out') {
      signOutLater(store, behaviour, { token: TOKEN, next: NEXT_TOKEN }, () => {
        signedOutByCustomer = true;
      });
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
    problems.push(...serverProblems(server, TOKEN));

    // One visible outcome for each tap that sent; after a sign-out the sign-in screen is that
    // outcome.
    const attempts = customer.attemptsChecked();
    problems.push(...attempts.problems);
    const state = store.getState();
    const { form } = builder;
    if (!customer.signedOut()) {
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
      outcomes: customer.outcomes,
      counts: {
        'faults injected': Number(server.faultInjected()),
        'taps that sent': customer.attempts.length,
        'orders found after the warning': customer.attempts.filter(({ length }) => length === 2)
          .length,
        'orders recorded': created.length + modifications.length,
        duplicates,
        'runs without a visible outcome': Number(attempts.withoutOutcome),
      },
    };
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it(`ends ${RUNS} seeded submissions under faults with one outcome and no duplicate`, async () => {
  const { summary, failures } = await runSeeded(
    'Submission simulation',
    RUNS,
    (seed) => simulate(planRun(seed)),
    (seed) => describePlan(planRun(seed)),
  );
  console.log(summary);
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
    expect(report.counts['orders recorded']).toBe(1);
    expect(report.outcomes).toEqual([{ what: 'toast', text: `SUCCESS "${message}"` }]);
  });
});

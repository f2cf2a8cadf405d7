// Test support for the seeded submission simulations: the seeded draws, the outcomes a customer
// sees, the customers who try again after a message or sign out, the checks of each attempt's
// outcome, and the seeded runs with their printed totals.
import {
  FaultKinds,
  FaultMessages,
  type Fault,
  type Resource,
  startScriptedOrderServer,
} from './scriptedOrderServer';
import { createSessionSuccess, deleteSessionPerform } from '../store/session/actions';
import type { AppStore } from '../store/store';
import { ToastType } from '../store/toasts/types';
import { initialRootState } from './sagas';
import { makeStore, restored } from './store';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};
export type Random = ReturnType<typeof seededRandom>;

export const pick = <Entry>(random: Random, entries: readonly Entry[]): Entry =>
  entries[Math.floor(random() * entries.length)]!;
export const between = (random: Random, low: number, high: number) =>
  Math.floor(low + random() * (high - low));

/** A moment of the run: half of them while the first answer is usually still on its way. */
export const moment = (random: Random) => between(random, 0, random() < 0.5 ? 1_000 : 45_000);

/** A fault of any kind on the request the target draws: before or after the server took it. */
export const drawFault = (random: Random, target: () => Resource): Fault => {
  const kind = pick(random, FaultKinds);
  return {
    kind,
    target: target(),
    afterRecording: random() < 0.5,
    delayMs: between(random, 1_000, 45_000),
    message:
      kind === 'unauthorised' || kind === 'unprocessable' ? pick(random, FaultMessages[kind]) : '',
  };
};

/** What a customer does once they have tapped; how one leaves the screen is the caller's. */
export type Customer<Leaving> =
  | { behaviour: 'waits' }
  | { behaviour: 'taps again'; atMs: number[] }
  | ({ behaviour: 'leaves the screen'; atMs: number } & Leaving)
  | { behaviour: 'signs out'; atMs: number; nextSignInMs: number };

export const drawCustomer = <Leaving>(
  random: Random,
  leaving: () => Leaving,
): Customer<Leaving> => {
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
      return { behaviour, atMs: moment(random), ...leaving() };
    case 'signs out':
      return { behaviour, atMs: moment(random), nextSignInMs: between(random, 0, 3_000) };
  }
};

export const describeFault = (fault: Fault) =>
  fault.kind === 'none'
    ? 'no fault'
    : `${fault.kind}${fault.message ? ` ("${fault.message}")` : ''}` +
      `${fault.kind === 'slow answer' ? ` of ${fault.delayMs} ms` : ''} on the ${fault.target}` +
      ` ${fault.afterRecording ? 'after' : 'before'} the server took it`;

export const describeRetrying = (retrying: Retrying | undefined) =>
  retrying
    ? `; after a message taps again up to ${retrying.times} times, ${retrying.afterMs} ms later`
    : '';

/** What the customer sees that tells a submission's end. */
export interface Outcome {
  what: 'confirmation' | 'toast' | 'signed out' | 'update screen';
  text: string;
}

export const describeOutcomes = (outcomes: readonly Outcome[]) =>
  outcomes.map(({ what, text }) => `${what} ${text}`).join('; ');

const isToast = (outcome: Outcome | undefined, type: ToastType) =>
  outcome?.what === 'toast' && outcome.text.startsWith(`${ToastType[type]} `);

/** The customer has what they asked for: a confirmation, or a message that the server has it. */
export const isSuccess = (outcome: Outcome | undefined) =>
  outcome?.what === 'confirmation' || isToast(outcome, ToastType.SUCCESS);

/**
 * What is wrong with the outcomes each attempt had (a tap that sent): one outcome, or the
 * warning that the submission may have gone followed by the success of finding it, and the last
 * attempt may still be without one only when nothing is visible yet (told apart by the caller).
 */
export const attemptProblems = (attempts: readonly Outcome[][]): string[] =>
  attempts.flatMap((outcomes, index) => {
    const [first, second] = outcomes;
    if (outcomes.length === 1) return [];
    if (outcomes.length === 2 && isToast(first, ToastType.WARNING) && isSuccess(second)) return [];
    const problem =
      outcomes.length === 0
        ? 'no visible outcome'
        : `several outcomes: ${describeOutcomes(outcomes)}`;
    return [`attempt ${index + 1}: ${problem}`];
  });

/** How long a customer who tries again waits after a message: at once, a little, a while. */
export const RETRY_DELAYS_MS = [0, 2_000, 30_000] as const;

/** A customer who, after a message that is no success, taps again once the button lets them. */
export interface Retrying {
  afterMs: number;
  /** How many more taps they make at most. */
  times: number;
}

/** Two customers in three try again, once to three times. */
export const retryingFor = (random: Random): Retrying | undefined =>
  random() < 1 / 3
    ? undefined
    : { afterMs: pick(random, RETRY_DELAYS_MS), times: between(random, 1, 4) };

/** How often a customer looks whether a held button can be pressed again. */
const LOOK_AGAIN_MS = 500;

/**
 * Taps once the button can be pressed, looking again every half second, for as long as the
 * customer still wants to.
 */
export const tapOnceEnabled = (
  enabled: () => boolean,
  stillWanted: () => boolean,
  tap: () => void,
) => {
  const look = () => {
    if (!stillWanted()) return;
    if (enabled()) tap();
    else setTimeout(look, LOOK_AGAIN_MS);
  };
  look();
};

/** The signed-in customer at a screen that submits, and what they see. */
export interface CustomerAtScreen {
  token: string;
  retrying: Retrying | undefined;
  /** Whether the screen's submit button can be pressed. */
  enabled(): boolean;
  /** Whether the customer is on that screen. */
  onScreen(): boolean;
  /** A tap on the button. */
  tap(): void;
  /** Says who signed the customer out, for the outcome's text. */
  signOutText(): string;
}

/**
 * Watches what the customer sees (every toast, a sign-out, the update screen) as outcomes of their
 * latest attempt (begun with `beginAttempt`); after a message that is no success a retrying
 * customer taps again once the button lets them. Anything seen after a sign-out is a problem.
 */
export const watchCustomer = (store: AppStore, customer: CustomerAtScreen) => {
  const problems: string[] = [];
  const outcomes: Outcome[] = [];
  const attempts: Outcome[][] = [];
  let signedOut = false;
  let retriesLeft = customer.retrying?.times ?? 0;
  /** Signed in, on no update screen and not yet served. */
  const stillSending = () =>
    !signedOut &&
    store.getState().session.token === customer.token &&
    !store.getState().app.updateNeeded &&
    !outcomes.some(isSuccess);
  const tapWhenEnabled = (wanted = stillSending) =>
    tapOnceEnabled(customer.enabled, wanted, customer.tap);

  const seen = (outcome: Outcome) => {
    if (signedOut) {
      problems.push(`after the sign-out: ${describeOutcomes([outcome])}`);
      return;
    }
    outcomes.push(outcome);
    // The sign-in screen ends a tap that had shown nothing yet; after an outcome it is the
    // customer's next step.
    const attempt = attempts.at(-1);
    if (outcome.what !== 'signed out' || attempt?.length === 0) attempt?.push(outcome);
    const { retrying } = customer;
    if (outcome.what !== 'toast' || isSuccess(outcome) || !retrying || retriesLeft === 0) return;
    retriesLeft -= 1;
    setTimeout(() => tapWhenEnabled(() => customer.onScreen() && stillSending()), retrying.afterMs);
  };

  let toastCount = store.getState().toasts.length;
  let { token } = store.getState().session;
  let { updateNeeded } = store.getState().app;
  store.subscribe(() => {
    const state = store.getState();
    state.toasts
      .slice(toastCount)
      .forEach(({ type, message }) =>
        seen({ what: 'toast', text: `${ToastType[type]} "${message}"` }),
      );
    toastCount = state.toasts.length;
    if (token && !state.session.token && !signedOut) {
      seen({ what: 'signed out', text: customer.signOutText() });
      signedOut = true;
    }
    token = state.session.token;
    if (!updateNeeded && state.app.updateNeeded) seen({ what: 'update screen', text: '' });
    updateNeeded = state.app.updateNeeded;
  });

  return {
    problems,
    outcomes,
    attempts,
    seen,
    signedOut: () => signedOut,
    stillSending,
    tapWhenEnabled,
    beginAttempt: () => attempts.push([]),
    /** What is wrong with the attempts' outcomes, and whether the last one has none. */
    attemptsChecked: () => ({
      problems: attemptProblems(attempts),
      withoutOutcome: attempts.at(-1)?.length === 0,
    }),
  };
};

/** Signs the customer out at the moment, and the next customer in a little later. */
export const signOutLater = (
  store: AppStore,
  { atMs, nextSignInMs }: { atMs: number; nextSignInMs: number },
  tokens: { token: string; next: string },
  signingOut: () => void,
) =>
  setTimeout(() => {
    if (store.getState().session.token !== tokens.token) return;
    signingOut();
    store.dispatch(deleteSessionPerform());
    setTimeout(() => store.dispatch(createSessionSuccess({ token: tokens.next })), nextSignInMs);
  }, atMs);

/**
 * What the scripted server took that no submission may cause: a write under another session's
 * token, or a request the submission should never make.
 */
export const serverProblems = ({ writes, unexpected }: ScriptedServer, token: string) => [
  ...writes
    .filter((write) => write.token !== token)
    .map(({ resource }) => `the ${resource} went with another session`),
  ...unexpected.map(({ method, url }) => `unexpected ${method} ${url}`),
];

type ScriptedServer = ReturnType<typeof startScriptedOrderServer>;

/**
 * Starts the scripted server with the fault and an app store signed in with the token, runs the
 * body against both once the store is restored, then stops the sagas, the server and the timers.
 */
export const againstScriptedServer = async <Report>(
  { fault, latency }: { fault: Fault; latency: () => number },
  token: string,
  body: (store: AppStore, server: ScriptedServer) => Promise<Report>,
): Promise<Report> => {
  const server = startScriptedOrderServer(fault, latency);
  const app = makeStore({ session: { ...initialRootState().session, token } });
  try {
    await restored(app.persistor);
    return await body(app.store, server);
  } finally {
    app.allSagas.cancel();
    server.stop();
    jest.clearAllTimers();
  }
};

/** What one seeded run reports: what went wrong, and its counts by the label they are printed with. */
export interface SeededReport {
  problems: string[];
  counts: Record<string, number>;
}

/**
 * Runs the seeds from 1 in turn; gives the totals of their counts under the title, with the plan
 * of every failing run, and the failing runs.
 */
export const runSeeded = async (
  title: string,
  runs: number,
  run: (seed: number) => Promise<SeededReport>,
  describe: (seed: number) => string,
) => {
  const totals: Record<string, number> = {};
  const failures: string[] = [];
  for (let seed = 1; seed <= runs; seed += 1) {
    const { problems, counts } = await run(seed);
    Object.entries(counts).forEach(([label, count]) => {
      totals[label] = (totals[label] ?? 0) + count;
    });
    if (problems.length > 0) failures.push(`${describe(seed)}\n  ${problems.join('\n  ')}`);
  }
  const counted = Object.entries(totals).map(([label, total]) => `${total} ${label}`);
  const summary =
    `${title}: ${runs} runs, ${counted.join(', ')}, ${failures.length} failing runs` +
    (failures.length > 0 ? `\nReplay a failing run by its seed:\n${failures.join('\n')}` : '');
  return { summary, failures };
};

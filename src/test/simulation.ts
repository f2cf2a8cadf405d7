// Test support for the seeded submission simulations: the seeded draws, the outcomes a customer
// sees, the customers who try again after a message, and the checks of each attempt's outcome.
import type { AppStore } from '../store/store';
import { ToastType } from '../store/toasts/types';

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

/** Calls `seen` with every toast added to the store from now on, in order. */
export const watchToasts = (store: AppStore, seen: (outcome: Outcome) => void) => {
  let count = store.getState().toasts.length;
  return store.subscribe(() => {
    const { toasts } = store.getState();
    toasts
      .slice(count)
      .forEach(({ type, message }) =>
        seen({ what: 'toast', text: `${ToastType[type]} "${message}"` }),
      );
    count = toasts.length;
  });
};

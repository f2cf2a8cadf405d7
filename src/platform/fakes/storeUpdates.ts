import type {
  CreateStoreUpdates,
  StoreUpdateAnswer,
  StoreUpdateFlowValue,
} from '../storeUpdates.types';

const noUpdate: StoreUpdateAnswer = { shouldUpdate: false, other: {} };

let storeAnswer: StoreUpdateAnswer | Error = noUpdate;
let startFailure: Error | null = null;

/** The flows the fake store was asked to start, in order. */
export const startedStoreUpdates: StoreUpdateFlowValue[] = [];
/** The countries the fake store was asked about, in order. */
export const storeChecks: string[] = [];

/** What the fake store answers next; an Error makes the check fail. */
export const setStoreAnswer = (answer: StoreUpdateAnswer | Error) => {
  storeAnswer = answer;
};

/** Makes the next starts fail with the error (null: they succeed). */
export const setStoreStartFailure = (error: Error | null) => {
  startFailure = error;
};

/** Back to a store that knows no update, with nothing recorded. */
export const resetStoreUpdates = () => {
  storeAnswer = noUpdate;
  startFailure = null;
  startedStoreUpdates.length = 0;
  storeChecks.length = 0;
};

export const createStoreUpdates: CreateStoreUpdates = () => ({
  checkNeedsUpdate: async ({ country }) => {
    storeChecks.push(country);
    if (storeAnswer instanceof Error) throw storeAnswer;
    return storeAnswer;
  },
  startUpdate: async ({ updateType }) => {
    if (startFailure) throw startFailure;
    startedStoreUpdates.push(updateType);
  },
});

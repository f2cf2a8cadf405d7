import {
  StoreUpdateFlow,
  type StoreUpdateAnswer,
  type StoreUpdateFlowValue,
} from '../../platform/storeUpdates.types';

const UPDATE_PRIORITY = 'updatePriority';

/**
 * The in-app update to start for a store answer: the immediate flow when asked for, else the
 * flexible one; nothing when the store's information carries no update priority.
 */
export const congifureNativeUpdateOptions = (
  storeAnswer: StoreUpdateAnswer,
  immediate = false,
): { updateType: StoreUpdateFlowValue } | undefined => {
  if (!Object.hasOwn(storeAnswer.other, UPDATE_PRIORITY)) return undefined;
  return { updateType: immediate ? StoreUpdateFlow.IMMEDIATE : StoreUpdateFlow.FLEXIBLE };
};

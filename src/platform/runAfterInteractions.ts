/**
 * Runs a task once the running interactions and animations have finished, that is when the
 * event loop is next idle. Both React Native and most browsers offer idle callbacks; browsers
 * without them run the task on the next turn of the loop.
 */
export const runAfterInteractions = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
};

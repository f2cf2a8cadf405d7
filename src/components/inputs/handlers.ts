/** A callback, or several called in order. */
export type Handlers<Args extends unknown[]> =
  ((...args: Args) => void) | ((...args: Args) => void)[];

/** Calls the handler, or each handler of a list in order; nothing when there is none. */
export const callHandlers = <Args extends unknown[]>(
  handlers: Handlers<Args> | undefined,
  ...args: Args
) => {
  if (!handlers) return;
  (Array.isArray(handlers) ? handlers : [handlers]).forEach((handler) => handler(...args));
};

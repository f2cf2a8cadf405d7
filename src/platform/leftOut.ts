// The library parts that the browser build leaves out (see metro.config.js): each stands in as one
// of these, for a part that no road of the app reaches. Reaching one fails at once, saying what is
// left out, rather than doing something else.

/** Fails, saying what the browser build leaves out and, where it helps, what to do instead. */
export const failLeftOut = (part: string, instead?: string): never => {
  throw new Error(`The browser build leaves out ${part}${instead ? `: ${instead}` : ''}.`);
};

/** A left-out component or function: drawing or calling it fails. */
export const leftOutFunction = (part: string, instead?: string) => (): never =>
  failLeftOut(part, instead);

/** A left-out class: nothing is an instance of it, and none can be made. */
export const leftOutClass = (part: string) =>
  class {
    constructor() {
      failLeftOut(part);
    }
  };

/**
 * A left-out object but for the members it keeps: reading any other member fails, and so does
 * listing its members.
 */
export const leftOutObject = <Kept extends object>(part: string, kept = {} as Kept): Kept => {
  const fail = () => failLeftOut(part);
  return new Proxy(kept, {
    get: (target, member) =>
      Object.hasOwn(target, member) ? target[member as keyof Kept] : fail(),
    has: (target, member) => Object.hasOwn(target, member) || fail(),
    ownKeys: fail,
  });
};

// The parts of react-native-web's Animated that the browser build leaves out (see metro.config.js):
// no module the app draws makes a colour value (`Animated.Color`), a two-dimensional value
// (`Animated.ValueXY`), a modulo or clamped difference value (`Animated.modulo`,
// `Animated.diffClamp`) or a decay animation (`Animated.decay`), and the page never runs Animated's
// stand-in for tests. Animated still asks whether a value is one of the left-out kinds before it
// animates it: none ever is, as nothing can make one. Making one fails at once rather than
// animating something else. Of the helper for the native driver, only what Animated's JavaScript
// road asks of it stays (its stand-in says why).

/** Fails, saying which part of Animated is left out. */
export const failLeftOut = (part: string): never => {
  throw new Error(`The browser build leaves out react-native-web's ${part}.`);
};

/** A class of Animated's that is left out: nothing is an instance of it, and none can be made. */
export const leftOutClass = (part: string) =>
  class {
    constructor() {
      failLeftOut(part);
    }
  };

/**
 * An object of Animated's that is left out but for the members it keeps: reading any other member
 * fails, and so does listing its members.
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

// The parts of react-native-web's Animated that the browser build leaves out (see metro.config.js):
// no module the app draws makes a colour value (`Animated.Color`) or a two-dimensional value
// (`Animated.ValueXY`), and the page never runs Animated's stand-in for tests. Animated still asks
// whether a value is one of the left-out kinds before it animates it: none ever is, as nothing can
// make one. Making one fails at once rather than animating something else.
const message = (part: string) => `The browser build leaves out react-native-web's ${part}.`;

/** A class of Animated's that is left out: nothing is an instance of it, and none can be made. */
export const leftOutClass = (part: string) =>
  class {
    constructor() {
      throw new Error(message(part));
    }
  };

/** An object of Animated's that is left out: reading any of it fails. */
export const leftOutObject = (part: string) => {
  const fail = () => {
    throw new Error(message(part));
  };
  return new Proxy({}, { get: fail, ownKeys: fail, has: fail });
};

import { leftOutClass } from '../leftOut';

// Animated's modulo and clamped difference values and its decay animations as the browser build
// has them (see metro.config.js): one stand-in for the three. Animated makes each only in its
// function of that name (`Animated.modulo`, `Animated.diffClamp`, `Animated.decay`), which no
// module calls.
export default leftOutClass(
  "react-native-web's modulo and clamped difference values and decay animations (Animated.modulo, Animated.diffClamp, Animated.decay)",
);

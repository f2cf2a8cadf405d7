import { leftOutClass } from '../leftOut';

// Animated's two-dimensional values as the browser build has them (see metro.config.js): no module
// the app draws makes one. Animated still asks whether a value is one before it animates it: none
// ever is, as nothing can make one.
export default leftOutClass("react-native-web's two-dimensional values (Animated.ValueXY)");

import { leftOutObject } from '../leftOut';

// Animated takes its stand-in for tests only where react-native-web's platform says it is under
// test, which it says only of a bundle built for tests: no browser build is.
export default leftOutObject("react-native-web's Animated stand-in for tests (AnimatedMock)");

import { leftOutFunction } from '../leftOut';

// react-native-screens' stack item as the browser build has it (see metro.config.js): left out.
// The navigators the app draws load the package whole but take only its screen and screen
// container; the stack item is drawn by native stacks and the unstable native tabs, which the app
// does not use.
export default leftOutFunction('react-native-screens’ stack item');

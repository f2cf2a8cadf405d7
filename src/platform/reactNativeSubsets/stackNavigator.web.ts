// What the stack navigator's look-up of the interaction manager gets in the browser when it asks
// for react-native (see metro.config.js).
export { InteractionManager } from 'react-native';

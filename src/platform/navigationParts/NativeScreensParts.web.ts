import { leftOutFunction, leftOutObject } from '../leftOut';

// react-native-screens' index as the browser build has it (see metro.config.js): all of it but
// its screen and screen container is left out. The navigators the app draws load the package whole
// but take only those two; the rest (the stack and its items, drawn by native stacks and the
// unstable native tabs, which the app does not use, the native header's configuration, the search
// bar, the full window overlay, the footer, the content wrapper, the transition progress, the flags
// and the tabs) is never drawn, called or read.
const part = 'this part of react-native-screens';
const leftOut = leftOutFunction(part, 'draw only its screen and screen container');
const leftOutMembers = leftOutObject(part);

export default leftOut;

export const ScreenStackHeaderConfig = leftOut;
export const ScreenStackHeaderSubview = leftOut;
export const ScreenStackHeaderLeftView = leftOut;
export const ScreenStackHeaderCenterView = leftOut;
export const ScreenStackHeaderRightView = leftOut;
export const ScreenStackHeaderBackButtonImage = leftOut;
export const ScreenStackHeaderSearchBarView = leftOut;

export const compatibilityFlags = leftOutMembers;
export const featureFlags = leftOutMembers;

export const Tabs = leftOutMembers;

import { leftOutFunction } from '../leftOut';

// The top tabs' own bars as the browser build has them (see metro.config.js): left out, as every
// top tab navigator of the app draws the app's own bar (its `tabBar`), and the tab view draws its
// default bar only for a caller that gives it no bar of its own, which the navigator always does.
const leftOut = leftOutFunction('the top tabs’ own bars', 'give the navigator a tabBar');

export const MaterialTopTabBar = leftOut;
export const TabBar = leftOut;

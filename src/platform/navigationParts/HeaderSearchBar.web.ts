import { leftOutFunction } from '../leftOut';

// The navigation header's search bar as the browser build has it (see metro.config.js): left out,
// as no screen of the app gives its header search bar options, and in the browser the header draws
// its search bar only once its search button, drawn for those options, is pressed.
export const HeaderSearchBar = leftOutFunction('the navigation header’s search bar');

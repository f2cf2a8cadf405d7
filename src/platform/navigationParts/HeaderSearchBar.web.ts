// The navigation header's search bar as the browser build has it (see metro.config.js): left out,
// as no screen of the app gives its header search bar options, and in the browser the header draws
// its search bar only once its search button, drawn for those options, is pressed. One drawn
// fails at once rather than drawing a header without it.
export function HeaderSearchBar(): never {
  throw new Error('The browser build leaves out the navigation header’s search bar.');
}

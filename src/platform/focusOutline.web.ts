/**
 * Style rules that keep the browser from drawing its focus ring round a text field, for fields
 * whose own look (an underline, a ring round their frame) shows where typing goes.
 */
export const withoutFocusOutline = 'outline-style: none;';

/** A focus ring round a frame, following its rounded corners. */
export const focusRing = (colour: string) =>
  `outline-style: solid; outline-width: 2px; outline-offset: -2px; outline-color: ${colour};`;

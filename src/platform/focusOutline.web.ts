/**
 * Style rules that keep the browser from drawing its focus ring round a text field, for fields
 * whose own look (an underline, a ring round their frame) shows where typing goes.
 */
export const withoutFocusOutline = 'outline-style: none;';

/** A focus ring round a frame, following its rounded corners. */
export const focusRing = (colour: string) =>
  `outline-style: solid; outline-width: 2px; outline-offset: -2px; outline-color: ${colour};`;

const FOCUS_CUE_ID = 'focus-cue';

/**
 * Draws a ring of the given colour round whatever the keyboard has focused, on the whole page.
 * The rules weigh nothing (`:where`), so fields that show their focus in their own way
 * (`withoutFocusOutline`, a ring round their rounded frame) keep it. Tabs and radio
 * or checkbox cards fill the strip or card that clips them: their ring is drawn inside, and on a
 * chosen tab, filled with the ring's colour, in `onColour`.
 */
export const showFocusCue = (colour: string, onColour: string) => {
  if (document.getElementById(FOCUS_CUE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_CUE_ID;
  style.textContent =
    `:where(body :focus-visible) { outline: 2px solid ${colour}; outline-offset: 2px; }\n` +
    `:where(body [role="tab"]:focus-visible, body [role="radio"]:focus-visible) { outline-offset: -4px; }\n` +
    `:where(body [role="tab"][aria-selected="true"]:focus-visible) { outline-color: ${onColour}; }`;
  document.head.appendChild(style);
};

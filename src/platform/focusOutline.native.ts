/** Style rules that keep a focus ring off a text field: phones draw none. */
export const withoutFocusOutline = '';

/** A focus ring round a frame: phones show the caret instead. */
export const focusRing = (_colour: string) => '';

/** A ring round whatever the keyboard has focused: phones draw their own. */
export const showFocusCue = (_colour: string, _onColour: string) => undefined;

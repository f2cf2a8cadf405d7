/** Style rules that keep a focus ring off a text field: phones draw none. */
export const withoutFocusOutline = '';

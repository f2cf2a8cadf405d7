/**
 * Style rules that keep the browser from drawing its focus ring round a text field, for fields
 * whose own look (an underline, say) shows where typing goes.
 */
export const withoutFocusOutline = 'outline-style: none;';

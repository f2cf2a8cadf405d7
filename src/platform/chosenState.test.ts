/*
 * Runs both platforms' versions side by side on the same kind and flag, each imported by its full
 * file name.
 */
import { chosenState as onPhone } from './chosenState.native';
import { chosenState as inBrowser } from './chosenState.web';

describe('chosenState', () => {
  test.each([
    ['checked', true, { accessibilityState: { checked: true } }, { 'aria-checked': true }],
    ['checked', false, { accessibilityState: { checked: false } }, { 'aria-checked': false }],
    ['selected', true, { accessibilityState: { selected: true } }, { 'aria-selected': true }],
    ['selected', false, { accessibilityState: { selected: false } }, { 'aria-selected': false }],
  ] as const)('%s %p: phones and the browser', (kind, chosen, phone, browser) => {
    // A false flag must still appear as a key: toEqual would fail if it were left out.
    expect(onPhone(kind, chosen)).toEqual(phone);
    expect(inBrowser(kind, chosen)).toEqual(browser);
  });
});

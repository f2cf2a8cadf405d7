/*
 * Checks that the page is reloaded once, whatever store links are given.
 */
import { openStorePage } from './storePage.web';

describe('the store page in the browser', () => {
  it('loads the page again, which brings the release the site serves now', async () => {
    const reload = jest.fn();
    // Being configurable is what lets the finally block delete this property again.
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    try {
      await openStorePage({ IOS: 'itms-apps://x', ANDROID: 'market://x' });
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });
});

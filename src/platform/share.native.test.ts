/*
 * Checks when the link is cut from the shared message: on iOS, and only if a url is also given.
 */
import type { ShareContent } from './share.types';

/**
 * requireActual loads the real module even where a mock is registered.
 */
const { sheetMessage } = jest.requireActual<{
  sheetMessage: (content: ShareContent, ios: boolean) => string;
}>('./share.native');

describe('the message on the share sheet', () => {
  test.each([
    [{ message: 'Join me: https://x/a', url: 'https://x/a' }, true, 'Join me: '],
    [{ message: 'Join me: https://x/a', url: 'https://x/a' }, false, 'Join me: https://x/a'],
    [{ message: 'Join me: https://x/a' }, true, 'Join me: https://x/a'],
  ])('of %p on iOS %p is %p', (content, ios, message) => {
    expect(sheetMessage(content, ios)).toBe(message);
  });
});

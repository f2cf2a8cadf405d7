/*
 * Draws 200 ids from each source v4 can use and checks that all are valid version 4 ids without a
 * repeat.
 */
import { validate, version } from 'uuid';

import { v4 } from './uuid.web';

describe('the browser’s random ids', () => {
  const { randomUUID } = crypto;
  // One case takes randomUUID off the shared crypto object, so it goes back after each test.
  afterEach(() => {
    crypto.randomUUID = randomUUID;
  });

  test.each([
    ['from the page’s own random ids', () => {}],
    [
      'from the page’s random bytes where the page has no random ids (not a secure page)',
      () => {
        // @ts-expect-error: a page that is not secure has no randomUUID
        crypto.randomUUID = undefined;
      },
    ],
  ])('are version 4 ids, each a new one, %s', (_page, setUp) => {
    setUp();
    const ids = Array.from({ length: 200 }, v4);
    expect(ids.filter((id) => !validate(id) || version(id) !== 4)).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

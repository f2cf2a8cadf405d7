/*
 * Checks which number callSupplier dials and reports, with the support number standing in for
 * empty, null or non-plain endpoints.
 */
import { SUPPORT_NUMBER } from '../../config/constants';
import { openedLinks, resetLinking } from '../../platform/fakes/linking';
import { trackedEvents } from '../../test/tracking';
import { callSupplier } from './callSupplier';

// The list of opened links is shared between rows, and each row expects exactly one entry.
beforeEach(resetLinking);

describe('callSupplier', () => {
  test.each<[string | null | undefined, string]>([
    ['02 9876 5432', '0298765432'],
    ['+61 400 000 000', '+61400000000'],
    ['', SUPPORT_NUMBER],
    [null, SUPPORT_NUMBER],
    ['0298765432;ext=9', SUPPORT_NUMBER],
    ['https://example.com', SUPPORT_NUMBER],
  ])('with %p dials %p and names it in the event', async (endpoint, dialled) => {
    callSupplier(endpoint);
    // callSupplier returns without waiting for the dialling, so the pending promise work gets a
    // turn before the links are read.
    await new Promise(setImmediate);

    expect(openedLinks).toEqual([`tel:${dialled}`]);
    expect((await trackedEvents()).at(-1)).toEqual({
      name: 'Call supplier to modify',
      properties: { buttonText: 'Call Supplier', endpoint: dialled },
    });
  });
});

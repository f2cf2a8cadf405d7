/*
 * Plays an order and a plus load through submissions that end without a clear outcome, against a
 * test server that may or may not have taken the record. Each family supplies its own action,
 * starting state and expected result, so both kinds go through the same tests. These follow the
 * hold on the kind until a refreshed list arrives, then check that a record found there takes the
 * customer to it and that a missing one can be sent again. The count of writes shows whether
 * anything was sent twice.
 */
import { wireOrderTaken } from '../../api/orders/fixtures';
import { wirePlusLoad } from '../../api/plusLoads/fixtures';
import type { Reply } from '../../test/recordingAdapter';
import { fromWire } from '../../api/wireFixture';
import { advanceUntil } from '../../test/store';
import {
  stopUnclearSubmission,
  submitToUnclearServer,
  unclearFailures,
  type UnclearServer,
} from '../../test/unclearServer';
import type { StoreAction } from '../actions';
import { submitOrder } from '../orders/actions';
import { UNCONFIRMED_ORDER_MESSAGE } from '../orders/messages';
import { submitPlusLoad } from '../plusLoads/actions';
import { ToastType } from '../toasts/types';
import type { RootState } from '../types';
import type { SubmissionKind } from './actions';

/**
 * The pair of kind name and text that `toasts` below makes of each toast.
 */
const WARNING = [ToastType[ToastType.WARNING], UNCONFIRMED_ORDER_MESSAGE];

// A plus load of the same volume is on the order already: it is not the one sent.
const earlierPlusLoad = { ...wirePlusLoad, seqnum: 1 };

interface Family {
  kind: SubmissionKind;
  server: Pick<UnclearServer, 'record' | 'listed'>;
  submission: (callback: jest.Mock) => StoreAction;
  state: Partial<RootState>;
  /** What the customer is taken to once the record the server took is found. */
  found: string;
  /** The toasts after the warning once it is found. */
  thanks: string[][];
}

const families: [string, Family][] = [
  [
    'an order',
    {
      kind: 'order',
      server: { record: (body, index) => wireOrderTaken(body, 5001 + index) },
      submission: (callback) =>
        submitOrder(
          {
            order: {
              catalogueId: 'cat_8f2a',
              deliverAt: '2021-08-11T08:30:00.000+10:00',
              quantity: 6.4,
              location: {
                adminArea: 'NSW',
                locality: 'NORTH BONDI',
                postcode: '2026',
                raw: '1 Ramsgate Ave, North Bondi NSW 2026',
                streetAddress: '1 Ramsgate Ave',
              },
            },
          },
          { callback },
        ),
      state: {},
      found: '5001',
      thanks: [],
    },
  ],
  [
    'a plus load',
    {
      kind: 'plusLoad',
      server: {
        // Numbering starts at 2, above the earlier load's 1, so the list holds two loads of equal
        // volume that differ in `seqnum`.
        record: (_, index) => ({ ...wirePlusLoad, seqnum: 2 + index }),
        listed: [earlierPlusLoad],
      },
      // The callback is expected to get the id of the order, 1201, not a number of the plus load.
      submission: (callback) =>
        submitPlusLoad(
          { orderId: 1201, plusLoad: { quantity: 2 } },
          { callback, successMessage: 'Plus load ordered.' },
        ),
      state: { plusLoads: [fromWire(earlierPlusLoad)] },
      found: '1201',
      thanks: [['SUCCESS', 'Plus load ordered.']],
    },
  ],
];

const toasts = (state: RootState) =>
  state.toasts.map(({ message, type }) => [ToastType[type], message]);

afterEach(stopUnclearSubmission);

describe.each(families)('%s that may have reached the server', (_, family) => {
  const submitting = (failure: Reply, takesIt: boolean, failingLists = 0) =>
    submitToUnclearServer(
      { ...family.server, failure, takesIt, failingLists },
      family.kind,
      family.submission,
      family.state,
    );

  it.each(unclearFailures)(
    'after %s, is found in the refreshed list and the customer taken to it',
    async (__, failure) => {
      const { store, server, callback, held } = await submitting(failure, true);
      // How long the hold lasts depends on the failure: after no answer the check first waits 30
      // seconds and asks for the list again. The test therefore waits for the flag to drop, not
      // for a fixed time.
      await advanceUntil(() => !held());

      expect(callback.mock.calls).toEqual([[family.found]]);
      expect(toasts(store.getState())).toEqual([WARNING, ...family.thanks]);
      // Still one write: the record was found in the list, not sent again.
      expect(server.writes()).toBe(1);
    },
  );

  it.each(unclearFailures)(
    'after %s before the server took it, may go again once the refreshed list is in',
    async (__, failure) => {
      const { server, callback, submit, held } = await submitting(failure, false);
      await advanceUntil(() => !held());
      // The list does not show the submission, so the customer is taken nowhere, yet the hold has
      // ended.
      expect(callback).not.toHaveBeenCalled();

      submit();
      await advanceUntil(() => callback.mock.calls.length > 0);
      expect(callback.mock.calls).toEqual([[family.found]]);
      // The first write was never taken, so the second one makes the only record.
      expect(server.writes()).toBe(2);
    },
  );

  it('is held, sending nothing and warning again, until a refreshed list arrives', async () => {
    const [, failure] = unclearFailures[0]!;
    // The server takes nothing and the first three list requests fail, so the hold must last
    // through retries whose waits double from 10 seconds.
    const { store, server, submit, held, callback } = await submitting(failure, false, 3);
    await advanceUntil(() => server.lists() === 2);
    expect(held()).toBe(true);

    submit();
    // No waiting is needed before these checks: a refusal only reads the state and puts actions,
    // so it is complete when `submit` returns.
    expect(server.writes()).toBe(1);
    expect(toasts(store.getState()).at(-1)).toEqual(WARNING);
    // A refused submission still ends with its error action, and no loading flag may be left
    // raised.
    expect(Object.values(store.getState().requesting)).not.toContain(true);

    await advanceUntil(() => !held());
    // Three failed lists and the one that arrived.
    expect(server.lists()).toBe(4);
    expect(callback).not.toHaveBeenCalled();
  });
});

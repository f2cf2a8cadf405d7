/*
 * Runs the copy and share helpers against fake platform modules and the app's real store. Effects
 * are read back from three places: toasts in the store, messages the fake sheet received, and
 * alerts the fake recorded. Sharing falls back to copying when there is no sheet, so that case
 * ends in a toast, while a sheet that throws ends in an alert.
 */
import {
  resetClipboard,
  setClipboardReadBack,
  setClipboardWriteFailure,
  clipboard,
} from '../../../platform/fakes/clipboard';
import { shownAlerts } from '../../../platform/fakes/alert';
import {
  resetShareSheet,
  setShareSheetAnswer,
  sharedContents,
} from '../../../platform/fakes/share';
import { ShareOutcome } from '../../../platform/share.types';
import { clearStore } from '../../../store/session/actions';
import { store } from '../../../store/store';
import { ToastType } from '../../../store/toasts/types';
import { copyToClipboard } from './copyToClipboard';
import { share } from './share';

const toasts = () => store.getState().toasts.map(({ message, type }) => [message, type]);
const { SUCCESS } = ToastType;

// The store, the fakes and the alert list are shared by the tests, so leftovers of one would show
// in the next. The alert list is emptied in place because an imported binding cannot be
// reassigned.
beforeEach(() => {
  resetClipboard();
  resetShareSheet();
  shownAlerts.length = 0;
  store.dispatch(clearStore());
});

describe('copyToClipboard', () => {
  it('copies the text and says so once the write has gone through, each time, without reading it back', async () => {
    // The text to be read differs from the text written, so a copy that compared the two would
    // hold back its toast and fail here.
    setClipboardReadBack('what another app put there');
    await copyToClipboard('https://x/refer/a', 'Copied your refer link to the clipboard');
    await copyToClipboard('https://x/refer/a', 'Copied your refer link to the clipboard');
    expect(toasts()).toEqual([
      ['Copied your refer link to the clipboard', SUCCESS],
      ['Copied your refer link to the clipboard', SUCCESS],
    ]);
  });

  it('says nothing, and does not fail, when the write is refused', async () => {
    setClipboardWriteFailure(new Error('Write permission denied.'));
    // The error is caught inside the helper, so callers can await it without a catch of their own.
    await expect(copyToClipboard('https://x/refer/a')).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('share', () => {
  it('hands the message to the sheet', async () => {
    await share({ message: 'Hello' });
    expect(sharedContents).toEqual([{ message: 'Hello' }]);
    expect(toasts()).toEqual([]);
  });

  it('copies the message where there is no sheet', async () => {
    setShareSheetAnswer(ShareOutcome.UNAVAILABLE);
    await share({ message: 'Hello' });
    // The default toast text shows that share passes no message of its own to the copy.
    expect(await clipboard.getText()).toBe('Hello');
    expect(toasts()).toEqual([['Copied to clipboard', SUCCESS]]);
  });

  it('shows the failure of a sheet that cannot open, without rejecting', async () => {
    setShareSheetAnswer(new Error('No activity found'));
    await expect(share({ message: 'Hello' })).resolves.toBeUndefined();
    // An Error contributes its message alone; the alert gets no second argument, hence the
    // undefined.
    expect(shownAlerts).toEqual([['No activity found', undefined]]);
  });
});

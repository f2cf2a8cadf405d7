import { clipboard } from '../../../platform/clipboard';
import { store } from '../../../store/store';
import { add } from '../../../store/toasts/actions';
import { ToastType } from '../../../store/toasts/types';

/**
 * Puts the text on the clipboard and, once the write has gone through, says so in a success
 * toast (on the app's store, so any caller can use it). A refused write shows nothing. The
 * clipboard is never read back: a browser asks the user before it lets a page read it.
 */
export const copyToClipboard = async (text: string, message = 'Copied to clipboard') => {
  try {
    if (await clipboard.setText(text)) store.dispatch(add(message, ToastType.SUCCESS));
  } catch {
    // Nothing was copied, and nothing is said.
  }
};

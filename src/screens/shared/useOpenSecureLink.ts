import { useCallback } from 'react';

import { linking } from '../../platform/linking';
import { useAppDispatch } from '../../store/hooks';
import { add } from '../../store/toasts/actions';
import { ToastType } from '../../store/toasts/types';

export const LINK_NOT_OPENED = "This page can't be opened. Please try again later.";

// An https address with a host and nothing that would end it early (blanks).
const SECURE_ADDRESS = /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/** Whether a web address from the server may be handed to the system: https only. */
export const isSecureAddress = (url: string) => SECURE_ADDRESS.test(url);

/**
 * Opens a web page the server named (an invoice's online page, say) in the system browser. Only
 * an https address is handed over; any other, or one the system fails to open, shows an error
 * toast instead.
 */
export const useOpenSecureLink = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (url: string) => {
      const failed = () => dispatch(add(LINK_NOT_OPENED, ToastType.ERROR));
      if (!isSecureAddress(url)) {
        failed();
        return;
      }
      linking.openURL(url).catch(failed);
    },
    [dispatch],
  );
};

import type { ShowAlert } from '../alert.types';

/** Every alert shown, as [title, message]. */
export const shownAlerts: [string, string | undefined][] = [];

export const showAlert: ShowAlert = (title, message) => {
  shownAlerts.push([title, message]);
};

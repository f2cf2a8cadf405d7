import type { ShowAlert } from './alert.types';

// React Native Web's Alert does nothing: the browser's own dialog stands in for it.
export const showAlert: ShowAlert = (title, message) =>
  window.alert(message ? `${title}\n\n${message}` : title);

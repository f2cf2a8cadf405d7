import { showAlert } from '../../../platform/alert';

/** Told when the modification window closed before the cancellation was confirmed. */
export const alertUnableToCancel = () =>
  showAlert('Unable to cancel order', 'Please call us for further details.');

import { SUPPORT_NUMBER } from '../../config/constants';
import { Tracking } from '../../tracking/Tracking';
import { dial } from '../../platform/dialer';
import { dialableNumber } from '../../platform/telephoneNumber';

/**
 * Calls a supplier about an order. A number from the server that is not a plain telephone
 * number is never dialled: the support line is called instead, and the event names the number
 * actually dialled.
 */
export const callSupplier = (endpoint: string | null | undefined): void => {
  const number = dialableNumber(endpoint) ?? SUPPORT_NUMBER;
  Tracking.event('Call supplier to modify', { buttonText: 'Call Supplier', endpoint: number });
  void dial(number);
};

import type { Dial } from './dialer.types';
import { linking } from './linking';
import { dialableNumber, telephoneLink } from './telephoneNumber';

// A browser cannot say whether it can dial: the link is handed over, and the browser offers
// whatever calling application it knows.
export const dial: Dial = async (number) => {
  const dialable = dialableNumber(number);
  if (!dialable) return false;
  try {
    await linking.openURL(telephoneLink(dialable));
    return true;
  } catch {
    return false;
  }
};

import type { Dial } from './dialer.types';
import { linking } from './linking';
import { dialableNumber, telephoneLink } from './telephoneNumber';

/** A phone dials only what the system says it can (a tablet may have no telephone). */
export const dial: Dial = async (number) => {
  const dialable = dialableNumber(number);
  if (!dialable) return false;
  const link = telephoneLink(dialable);
  try {
    if (!(await linking.canOpenURL(link))) return false;
    await linking.openURL(link);
    return true;
  } catch {
    return false;
  }
};

import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Tracking } from './Tracking';

export interface LandingEventOptions {
  /** When given, with any value, the event waits for the screen to hold the navigation focus. */
  whenFocused?: boolean;
  condition?: boolean;
}

/**
 * Records a named event when the screen first shows, and again whenever the name, the condition
 * or the screen's focus changes, as long as the condition and the focus both hold.
 */
export const useLandingEventTracker = (
  eventName: string,
  { whenFocused, condition = true }: LandingEventOptions = {},
) => {
  const isFocused = useIsFocused();
  const focusHolds = whenFocused === undefined || isFocused;

  useEffect(() => {
    if (focusHolds && condition) Tracking.event(eventName);
  }, [eventName, focusHolds, condition]);
};

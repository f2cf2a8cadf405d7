import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

/** What a pressable inside a suggestion panel reports, so the field's leaving waits for it. */
export interface SuggestionPanelPress {
  onPressIn(): void;
  onPressOut(): void;
}

const outsideAPanel: SuggestionPanelPress = {
  onPressIn: () => undefined,
  onPressOut: () => undefined,
};

export const SuggestionPanelPressContext = createContext<SuggestionPanelPress>(outsideAPanel);

/**
 * The press handlers for anything pressable drawn inside a suggestion panel (its rows, or an
 * action under them); outside a panel they do nothing. Such a pressable also acts on release
 * (`onPress`) and starts its press at once (`delayPressIn` 0).
 */
export const useSuggestionPanelPress = (): SuggestionPanelPress =>
  useContext(SuggestionPanelPressContext);

/**
 * Holds back a field's leave handler while its suggestion panel is shown, so that a press on the
 * panel lands before the panel hides. In the browser the field blurs before the press: as the
 * mouse goes down, or, for a touch, after the finger has lifted and just before the click. So the
 * handler waits until no press on the panel is in progress and then until the event being handled
 * is over, by which time a click has had its turn. A touch that scrolls instead ends its press
 * without a click and chooses nothing.
 */
export const usePanelLeave = <Args extends unknown[]>(
  onLeave: ((...args: Args) => void) | undefined,
  panelShown: boolean,
) => {
  const pressing = useRef(false);
  const held = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { press, afterThisEvent } = useMemo(() => {
    const later = (leave: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(leave, 0);
    };
    const handlers: SuggestionPanelPress = {
      onPressIn: () => {
        pressing.current = true;
      },
      onPressOut: () => {
        pressing.current = false;
        const leave = held.current;
        held.current = undefined;
        if (leave) later(leave);
      },
    };
    return { press: handlers, afterThisEvent: later };
  }, []);

  const leaveField = onLeave
    ? (...args: Args) => {
        const leave = () => onLeave(...args);
        if (!panelShown) leave();
        else if (pressing.current) held.current = leave;
        else afterThisEvent(leave);
      }
    : undefined;

  return { press, leaveField };
};

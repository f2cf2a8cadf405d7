import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

/**
 * What a pressable inside a suggestion panel reports, so the field's leaving waits for it: a press
 * in progress, or the focus resting on it (the keyboard moved there from the field).
 */
export interface SuggestionPanelPress {
  onPressIn(): void;
  onPressOut(): void;
  onFocus(): void;
  onBlur(): void;
}

const outsideAPanel: SuggestionPanelPress = {
  onPressIn: () => undefined,
  onPressOut: () => undefined,
  onFocus: () => undefined,
  onBlur: () => undefined,
};

export const SuggestionPanelPressContext = createContext<SuggestionPanelPress>(outsideAPanel);

/**
 * The press and focus handlers for anything pressable drawn with a suggestion panel (its rows, an
 * action under them, the field's clear button); outside a panel's field they do nothing. Such a pressable also acts on release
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
 * without a click and chooses nothing. A keyboard moving on from the field into the panel keeps it
 * too: the field is left once the focus leaves the panel, and not at all when it comes back to
 * the field (`enterField`).
 */
export const usePanelLeave = <Args extends unknown[]>(
  onLeave: ((...args: Args) => void) | undefined,
  panelShown: boolean,
) => {
  const pressing = useRef(false);
  const focusInPanel = useRef(false);
  const held = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { press, settle, enterField } = useMemo(() => {
    /** Runs the held leave once the event being handled is over, unless the panel still holds it. */
    const settleHeld = () => {
      clearTimeout(timer.current);
      if (pressing.current || focusInPanel.current) return;
      timer.current = setTimeout(() => {
        const leave = held.current;
        held.current = undefined;
        leave?.();
      }, 0);
    };
    const handlers: SuggestionPanelPress = {
      onPressIn: () => {
        pressing.current = true;
      },
      onPressOut: () => {
        pressing.current = false;
        settleHeld();
      },
      // A press's own focus waits for its release, as the press does.
      onFocus: () => {
        if (pressing.current) return;
        focusInPanel.current = true;
        clearTimeout(timer.current);
      },
      onBlur: () => {
        if (!focusInPanel.current) return;
        focusInPanel.current = false;
        settleHeld();
      },
    };
    const backInField = () => {
      clearTimeout(timer.current);
      held.current = undefined;
      focusInPanel.current = false;
    };
    return { press: handlers, settle: settleHeld, enterField: backInField };
  }, []);

  const leaveField = onLeave
    ? (...args: Args) => {
        const leave = () => onLeave(...args);
        if (!panelShown) {
          leave();
          return;
        }
        held.current = leave;
        settle();
      }
    : undefined;

  return { press, leaveField, enterField };
};

/** Keeps the keyboard in the screen shown, and brings it there after a move between screens. */
export interface ScreenFocus {
  /**
   * From now on, whatever is hidden from assistive technology (the screens behind or beside the
   * one shown) takes no focus either. Returns the function that stops it.
   */
  keepHiddenOutOfReach(): () => void;
  /** After a move between screens: puts the focus on the shown screen's heading when it was lost. */
  focusShownHeading(): void;
}

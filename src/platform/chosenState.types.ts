import type { AccessibilityProps } from 'react-native';

/** Which chosen state a control reports: radios and checkboxes are checked, tabs selected. */
export type ChosenKind = 'checked' | 'selected';

/** The props that tell assistive technology whether a radio, checkbox or tab is chosen. */
export type ChosenState = (kind: ChosenKind, chosen: boolean) => AccessibilityProps;

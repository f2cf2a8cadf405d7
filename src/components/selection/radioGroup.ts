import type { AccessibilityProps } from 'react-native';

/**
 * The props that make a view the group of a set of radios, named by the question or title shown
 * with it. Put them on the view that holds the radios (a list's own view for a list of them), so
 * that each radio is read as one of the group.
 */
export const radioGroup = (label: string): AccessibilityProps => ({
  accessibilityRole: 'radiogroup',
  accessibilityLabel: label,
});

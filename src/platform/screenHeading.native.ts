/*
 * Marks a text as a heading for the phone's screen reader.
 */
import type { ScreenHeading } from './screenHeading.types';

export const screenHeading: ScreenHeading = { accessibilityRole: 'header' };

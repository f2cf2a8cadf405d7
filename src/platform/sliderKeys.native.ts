import type { SliderKeys } from './sliderKeys.types';

// Phones move the slider by the screen reader's adjust gestures, which the control handles.
export const sliderKeys: SliderKeys = () => ({});

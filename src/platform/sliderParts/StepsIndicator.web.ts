import { leftOutFunction } from '../leftOut';

// The slider's step marks as the browser build has them (see metro.config.js): left out. The slider
// draws its marks and step numbers only when given a marker to draw at each step or a function to
// draw its numbers, and the app's slider is given neither.
export const StepsIndicator = leftOutFunction(
  'the slider’s step marks',
  'draw the slider without a StepMarker or renderStepNumber',
);

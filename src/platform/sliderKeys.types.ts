import type { ViewProps } from 'react-native';

export interface SliderKeyOptions {
  position: number;
  min: number;
  max?: number;
  /** How far one arrow key moves; a tenth of the range when absent or 0. */
  step?: number;
  disabled: boolean;
  /** Sets the slider to a position within its range. */
  moveTo: (position: number) => void;
}

/** The props that make a slider a tab stop moved by its arrow keys, Home and End. */
export type SliderKeys = (options: SliderKeyOptions) => Partial<ViewProps>;

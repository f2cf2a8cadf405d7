import type { KeyboardEvent } from 'react';

import type { SliderKeyOptions, SliderKeys } from './sliderKeys.types';

/** Where a key moves the slider: arrows by its step, Home and End to its ends; none for others. */
export const keyedPosition = (
  key: string,
  { position, min, max = min, step }: Omit<SliderKeyOptions, 'disabled' | 'moveTo'>,
): number | undefined => {
  const by = step || (max - min) / 10;
  const within = (next: number) => Math.min(max, Math.max(min, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(position + by);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(position - by);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
};

// The browser's slider control draws no tab stop and reads no keys.
export const sliderKeys: SliderKeys = ({ disabled, moveTo, ...range }) =>
  ({
    focusable: !disabled,
    onKeyDown: (event: KeyboardEvent) => {
      const next = disabled ? undefined : keyedPosition(event.key, range);
      if (next === undefined) return;
      event.preventDefault();
      if (next !== range.position) moveTo(next);
    },
  }) as Partial<ReturnType<SliderKeys>>;

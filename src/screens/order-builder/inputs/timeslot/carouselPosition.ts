/** The width of one day card of the delivery-day carousel. */
export const SLIDE_WIDTH = 195;
export const SLIDE_HEIGHT = 120;
export const INACTIVE_SCALE = 0.85;

/** The card a scroll offset rests on, within the cards there are. */
export const slideIndexAt = (offsetX: number, count: number) =>
  Math.min(Math.max(Math.round(offsetX / SLIDE_WIDTH), 0), Math.max(count - 1, 0));

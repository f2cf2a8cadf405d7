const toHundredths = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/**
 * The slide shown, counted from 1, for the carousel's scroll offset, content width and number of
 * slides: each slide owns the offsets from its start up to the next slide's. An overscroll past
 * either end keeps the first or the last slide.
 */
export const getInterval = (offset: number, contentWidth: number, slides: number) => {
  const position = toHundredths(offset);
  const slideWidth = toHundredths(contentWidth) / slides;
  for (let slide = 1; slide < slides; slide += 1) {
    if (position < slideWidth * slide) return slide;
  }
  return slides;
};

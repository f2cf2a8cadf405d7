import { PixelRatio } from 'react-native';

// Low-density screens get a smaller scale; the choice is made once, when the app loads.
const regularScale = { xl: 32, lg: 22, md: 16, sm: 14 } as const;
const lowDensityScale = { xl: 29, lg: 19, md: 13, sm: 12 } as const;

/** Text sizes in pixels. */
const fontSizes: {
  readonly xl: number;
  readonly lg: number;
  readonly md: number;
  readonly sm: number;
} = PixelRatio.get() < 2 ? lowDensityScale : regularScale;

export default fontSizes;

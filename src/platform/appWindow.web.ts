import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest the app draws in the browser: a phone's width, centred in a wider window. */
export const APP_COLUMN_WIDTH = 480;

const inColumn = (window: ScaledSize): ScaledSize => ({
  ...window,
  width: Math.min(window.width, APP_COLUMN_WIDTH),
});

/** The part of the window the app draws in, as it is now. */
export const appWindow = () => inColumn(Dimensions.get('window'));

/** The part of the window the app draws in, following its changes. */
export const useAppWindow = () => inColumn(useWindowDimensions());

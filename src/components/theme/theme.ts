import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import colours, { palette } from './palette';

/** Face names of the primary family, as the fonts are registered on the device. */
export const AppFontPrimary = {
  BOLD: 'IBMPlexSans-Bold',
  SEMI_BOLD: 'IBMPlexSans-SemiBold',
  MEDIUM: 'IBMPlexSans-Medium',
  REGULAR: 'IBMPlexSans',
} as const;

/** Face names of the secondary family, as the fonts are registered on the device. */
export const AppFontSecondary = {
  BOLD: 'Articulat CF Bold',
  SEMI_BOLD: 'Articulat CF Demi Bold',
  MEDIUM: 'Articulat CF Medium',
  REGULAR: 'Articulat CF Regular',
} as const;

// Material elevation layers (vertical offset, blur, spread) for entries 2 to 24; the second
// layer's offset is the entry's own index.
const elevationLayers: readonly (readonly [number, number, number])[][] = [
  [
    [3, 1, -2],
    [2, 2, 0],
    [1, 5, 0],
  ],
  [
    [3, 3, -2],
    [3, 4, 0],
    [1, 8, 0],
  ],
  [
    [2, 4, -1],
    [4, 5, 0],
    [1, 10, 0],
  ],
  [
    [3, 5, -1],
    [5, 8, 0],
    [1, 14, 0],
  ],
  [
    [3, 5, -1],
    [6, 10, 0],
    [1, 18, 0],
  ],
  [
    [4, 5, -2],
    [7, 10, 1],
    [2, 16, 1],
  ],
  [
    [5, 5, -3],
    [8, 10, 1],
    [3, 14, 2],
  ],
  [
    [5, 6, -3],
    [9, 12, 1],
    [3, 16, 2],
  ],
  [
    [6, 6, -3],
    [10, 14, 1],
    [4, 18, 3],
  ],
  [
    [6, 7, -4],
    [11, 15, 1],
    [4, 20, 3],
  ],
  [
    [7, 8, -4],
    [12, 17, 2],
    [5, 22, 4],
  ],
  [
    [7, 8, -4],
    [13, 19, 2],
    [5, 24, 4],
  ],
  [
    [7, 9, -4],
    [14, 21, 2],
    [5, 26, 4],
  ],
  [
    [8, 9, -5],
    [15, 22, 2],
    [6, 28, 5],
  ],
  [
    [8, 10, -5],
    [16, 24, 2],
    [6, 30, 5],
  ],
  [
    [8, 11, -5],
    [17, 26, 2],
    [6, 32, 5],
  ],
  [
    [9, 11, -5],
    [18, 28, 2],
    [7, 34, 6],
  ],
  [
    [9, 12, -6],
    [19, 29, 2],
    [7, 36, 6],
  ],
  [
    [10, 13, -6],
    [20, 31, 3],
    [8, 38, 7],
  ],
  [
    [10, 13, -6],
    [21, 33, 3],
    [8, 40, 7],
  ],
  [
    [10, 14, -6],
    [22, 35, 3],
    [8, 42, 7],
  ],
  [
    [11, 14, -7],
    [23, 36, 3],
    [9, 44, 8],
  ],
  [
    [11, 15, -7],
    [24, 38, 3],
    [9, 46, 8],
  ],
];
const layerAlphas = [0.2, 0.14, 0.12];

const shadows = [
  'none',
  '0px 2px 8px rgba(0, 0, 0, 0.08)',
  ...elevationLayers.map((layers) =>
    layers
      .map(
        ([offset, blur, spread], layer) =>
          `0px ${offset}px ${blur}px ${spread}px rgba(0,0,0,${layerAlphas[layer]})`,
      )
      .join(','),
  ),
];

/** The styled theme: every styled part reads its colours from `palette`. */
const appTheme = {
  breakpoints: {
    keys: ['xs', 'sm', 'md', 'lg', 'xl'],
    values: { xs: 0, sm: 600, md: 1023, lg: 1280, xl: 1440 },
  },
  direction: 'ltr',
  mixins: { toolbar: { minHeight: 64 } },
  overrides: {},
  palette,
  shadows,
  shape: { borderRadius: 8 },
  transitions: {
    easing: {
      easeInOut: 'cubic-bezier(0.4, 0, 0.2, 1)',
      easeOut: 'cubic-bezier(0.0, 0, 0.2, 1)',
      easeIn: 'cubic-bezier(0.4, 0, 1, 1)',
      sharp: 'cubic-bezier(0.4, 0, 0.6, 1)',
      decelerate: 'cubic-bezier(0.0, 0.0, 0.2, 1)',
    },
    duration: {
      shortest: 150,
      shorter: 200,
      short: 250,
      standard: 300,
      complex: 375,
      enteringScreen: 225,
      leavingScreen: 195,
    },
  },
  zIndex: {
    mobileStepper: 1000,
    speedDial: 1050,
    appBar: 1100,
    drawer: 1200,
    modal: 1300,
    snackbar: 1400,
    tooltip: 1500,
  },
} as const;

export type AppTheme = typeof appTheme;

// Each slot of the kit takes the face one step heavier than its name. The web needs the table
// too, or the kit falls back to its own faces there.
const kitFaces = {
  regular: { fontFamily: AppFontPrimary.BOLD },
  medium: { fontFamily: AppFontPrimary.SEMI_BOLD },
  light: { fontFamily: AppFontPrimary.MEDIUM },
  thin: { fontFamily: AppFontPrimary.REGULAR },
};

export type AppPaperTheme = MD2Theme & { colors: MD2Theme['colors'] & { success: string } };

/** The material kit's theme: its own light theme with the app's roundness, colours and faces. */
export const paperTheme: AppPaperTheme = {
  ...MD2LightTheme,
  roundness: 8,
  colors: {
    ...MD2LightTheme.colors,
    primary: colours.SHAMROCK,
    accent: colours.SHAMROCK,
    background: colours.GREY_NICKEL,
    surface: palette.common.white,
    text: colours.BASTILLE,
    onSurface: colours.MERCURY,
    success: palette.success.main,
  },
  fonts: configureFonts({
    config: { ios: kitFaces, android: kitFaces, web: kitFaces },
    isV3: false,
  }),
};

export default appTheme;

/** The app's named colours. Their written form (short, lower or upper case) is kept as given. */
const colours = {
  WHITE: '#fff',
  SHAMROCK: '#38DE80',
  JUMBO: '#74707A',
  SHIP_GREY: '#3E3747',
  BASTILLE: '#282132',
  AMARANTH: '#ED2647',
  SCHOOL_BUS_YELLOW: '#FFDB00',
  ALABASTER: '#fafafa',
  LYNX_WHITE: '#F7F7F7',
  MERCURY: '#E8E8E8',
  QUILL_GREY: '#CFCFCC',
  GREY_NICKEL: '#B3B3B0',
} as const;

/** The colour roles every styled part reads through the styled theme. */
export const palette = {
  common: { black: '#000', white: '#fff' },
  type: 'light',
  // `text`: the nearest of the app's colours to `main` that small text can be read in (4.5:1) on
  // the backgrounds it stands on, where `main` cannot: white for the primary and success texts,
  // the forms' greys (down to #F2F2F2, where Jumbo is not enough) for an error's message.
  primary: { main: colours.SHAMROCK, text: colours.JUMBO },
  secondary: {
    lighter: colours.JUMBO,
    light: colours.SHIP_GREY,
    main: colours.BASTILLE,
    contrastText: colours.LYNX_WHITE,
  },
  error: { main: colours.AMARANTH, text: colours.SHIP_GREY },
  warning: { main: colours.SCHOOL_BUS_YELLOW },
  info: { contrastText: colours.BASTILLE },
  success: { main: colours.SHAMROCK, text: colours.JUMBO },
  grey: {
    50: colours.ALABASTER,
    100: colours.LYNX_WHITE,
    300: colours.MERCURY,
    400: colours.QUILL_GREY,
    500: colours.GREY_NICKEL,
  },
  contrastThreshold: 3,
  tonalOffset: 0.2,
  text: { primary: colours.BASTILLE, secondary: colours.JUMBO },
  divider: colours.QUILL_GREY,
  background: { paper: colours.WHITE, default: colours.LYNX_WHITE },
  action: {
    active: 'rgba(0, 0, 0, 0.54)',
    hover: 'rgba(0, 0, 0, 0.04)',
    hoverOpacity: 0.04,
    selected: 'rgba(0, 0, 0, 0.08)',
    selectedOpacity: 0.08,
    disabled: 'rgba(0, 0, 0, 0.26)',
    disabledBackground: 'rgba(0, 0, 0, 0.12)',
    disabledOpacity: 0.38,
    focus: 'rgba(0, 0, 0, 0.12)',
    focusOpacity: 0.12,
    activatedOpacity: 0.12,
  },
} as const;

export type Palette = typeof palette;

export default colours;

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
  primary: { main: colours.SHAMROCK },
  secondary: {
    lighter: colours.JUMBO,
    light: colours.SHIP_GREY,
    main: colours.BASTILLE,
    contrastText: colours.LYNX_WHITE,
  },
  error: { main: colours.AMARANTH },
  warning: { main: colours.SCHOOL_BUS_YELLOW },
  info: { contrastText: colours.BASTILLE },
  success: { main: colours.SHAMROCK },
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

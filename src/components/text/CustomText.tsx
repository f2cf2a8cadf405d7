import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import { AppFontPrimary } from '../theme/theme';
import { UnscaledText } from '../../platform/unscaledText';

/** The primary family's face for a font weight (weights compared as texts). */
export const getFontFamily = (fontWeight: TextStyle['fontWeight']) => {
  switch (String(fontWeight)) {
    case '700':
    case 'bold':
      return AppFontPrimary.BOLD;
    case '600':
      return AppFontPrimary.SEMI_BOLD;
    case '500':
      return AppFontPrimary.MEDIUM;
    default:
      return AppFontPrimary.REGULAR;
  }
};

export type CustomTextProps = TextProps;

/** The palette's colour, the face for the weight of the style's first entry, then the style. */
const composeStyle = (colour: string, style: StyleProp<TextStyle>): TextStyle => {
  const first = StyleSheet.flatten<TextStyle>(
    (Array.isArray(style) ? style[0] : style) as StyleProp<TextStyle>,
  );
  return {
    color: colour,
    fontFamily: getFontFamily(first?.fontWeight),
    ...StyleSheet.flatten<TextStyle>(style),
  };
};

// A styled text hands in the same style object at every drawing, one for each look it takes. Its
// composition is made once, as a style sheet entry: the text then keeps the same rules as it is
// drawn again, instead of an inline style worked out and compared each time.
const composedOnce = new WeakMap<object, { colour: string; style: TextStyle }>();
const plainTexts = new Map<string, TextStyle>();

const styleOf = (colour: string, style: StyleProp<TextStyle>): TextStyle => {
  if (style === undefined || style === null) {
    let plain = plainTexts.get(colour);
    if (!plain) {
      plain = StyleSheet.create({ text: { color: colour } }).text;
      plainTexts.set(colour, plain);
    }
    return plain;
  }
  if (typeof style !== 'object' || Array.isArray(style)) return composeStyle(colour, style);
  const kept = composedOnce.get(style);
  if (kept?.colour === colour) return kept.style;
  const composed = StyleSheet.create({ text: composeStyle(colour, style) }).text;
  composedOnce.set(style, { colour, style: composed });
  return composed;
};

type Palette = DefaultTheme['palette'];

/**
 * The looks of a text part that draws the platform's text itself, one layer less a text than a
 * styled CustomText: `make` gives the part's own rules for a palette and the part's flags (its
 * state), and each look is the style CustomText draws those rules with, made once for each
 * palette and state.
 */
export const textLooks = <Flags extends boolean[]>(
  make: (palette: Palette, ...flags: Flags) => TextStyle,
) => {
  const byPalette = new WeakMap<Palette, Map<string, TextStyle>>();
  return (palette: Palette, ...flags: Flags): TextStyle => {
    let looks = byPalette.get(palette);
    if (!looks) {
      looks = new Map();
      byPalette.set(palette, looks);
    }
    const state = flags.map((flag) => (flag ? '1' : '0')).join('');
    let look = looks.get(state);
    if (!look) {
      look = StyleSheet.create({
        text: composeStyle(palette.text.primary, make(palette, ...flags)),
      }).text;
      looks.set(state, look);
    }
    return look;
  };
};

/**
 * The app's base text, in the palette's primary text colour. With a style, it draws in the
 * primary family's face for the style's weight; of a style array only the first entry's weight
 * picks the face, so a styled part's own rules decide it over a caller's style.
 */
export default function CustomText({ style, ...props }: CustomTextProps) {
  const { palette } = useTheme();
  return <UnscaledText {...props} style={styleOf(palette.text.primary, style)} />;
}

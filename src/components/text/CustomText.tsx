import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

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

/**
 * The app's base text, in the palette's primary text colour. With a style, it draws in the
 * primary family's face for the style's weight; of a style array only the first entry's weight
 * picks the face, so a styled part's own rules decide it over a caller's style.
 */
export default function CustomText({ style, ...props }: CustomTextProps) {
  const { palette } = useTheme();
  const colour = { color: palette.text.primary };
  if (style === undefined || style === null) return <UnscaledText {...props} style={colour} />;
  const first = StyleSheet.flatten<TextStyle>(
    (Array.isArray(style) ? style[0] : style) as StyleProp<TextStyle>,
  );
  const face = { fontFamily: getFontFamily(first?.fontWeight) };
  return (
    <UnscaledText
      {...props}
      style={{ ...colour, ...face, ...StyleSheet.flatten<TextStyle>(style) }}
    />
  );
}

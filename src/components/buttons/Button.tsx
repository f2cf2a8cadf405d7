/*
 * Draws a touchable button with an optional icon, label, spinner and further children, coloured
 * from the theme's palette. `Button` settles on one variant name, and both the frame's background
 * and the label's colour are looked up from it in the `buttonTheme` table, so the two stay a
 * matching pair. `ButtonText` is exported with the same lookup and can be used without the frame.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import type { Palette } from '../theme/palette';

/** The colour variants of `Button`: background and label colour. */
export const buttonTheme = (palette: Palette) => ({
  default: { background: palette.secondary.main, color: palette.secondary.contrastText },
  secondaryFaded: { background: palette.secondary.lighter, color: palette.secondary.contrastText },
  secondary: { background: palette.secondary.main, color: palette.secondary.contrastText },
  primary: { background: palette.primary.main, color: palette.text.primary },
  disabled: { background: palette.action.disabledBackground, color: palette.secondary.lighter },
  grey: { background: palette.grey[300], color: palette.secondary.lighter },
});

/**
 * Derived from the table, so a variant added there becomes an accepted colour name at once.
 */
export type ButtonColour = keyof ReturnType<typeof buttonTheme>;

// A name outside the table draws as `default`.
const variantOf = (palette: Palette, colour: ButtonColour | undefined) => {
  const variants = buttonTheme(palette);
  return variants[colour ?? 'default'] ?? variants.default;
};

/**
 * `capitalise` changes only how the label is drawn; the text itself stays as given.
 */
type ButtonTextProps = { colour?: ButtonColour; compact?: boolean; capitalise?: boolean };

/** A button label. */
export const ButtonText = styled(CustomText)<ButtonTextProps>`
  font-weight: ${fontWeights.semiBold};
  font-size: ${({ compact }) => (compact ? fontSizes.sm : fontSizes.md)}px;
  color: ${({ theme, colour }) => variantOf(theme.palette, colour).color};
  text-transform: ${({ capitalise }) => (capitalise ? 'uppercase' : 'none')};
`;

/**
 * The `$` prefix keeps these props for the styles alone; styled-components does not pass them on
 * to the touchable.
 */
type FrameProps = { $background: string; $compact: boolean; $autoWidth: boolean };

/**
 * A compact button has 8 px of padding and no bottom margin, a normal one 15 px and 12 px. Without
 * `$autoWidth` the button fills its parent's width.
 */
const Frame = styled.TouchableOpacity<FrameProps>`
  background-color: ${({ $background }) => $background};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ $compact }) => ($compact ? 8 : 15)}px;
  margin-bottom: ${({ $compact }) => ($compact ? 0 : 12)}px;
  border-radius: 4px;
  ${({ $autoWidth }) => ($autoWidth ? 'align-self: center;' : 'width: 100%;')}
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The margin parts the spinner from the label, which it follows in the row.
 */
const Spinner = styled(ActivityIndicator)`
  margin-left: 15px;
`;

/**
 * Whatever `Button` does not pick out itself, such as `onPress` or `testID`, goes on to the
 * touchable.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /**
   * An empty string counts as no label.
   */
  text?: string;
  icon?: ReactNode;
  /**
   * Has no effect while the button is disabled.
   */
  colour?: ButtonColour;
  compact?: boolean;
  autoWidth?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Drawn last, after the label and the spinner.
   */
  children?: ReactNode;
};

/**
 * The general button of a screen's content. While `disabled` it ignores presses and draws in
 * the disabled colours; `loading` adds a spinner and still lets presses through. It records no
 * presses: screens record their own.
 */
export default function Button({
  text,
  icon,
  colour,
  compact = false,
  autoWidth = false,
  loading = false,
  disabled = false,
  children,
  ...touchableProps
}: ButtonProps) {
  const { palette } = useTheme();
  // Being disabled beats the given colour: `colour="primary"` with `disabled` takes both
  // background and label colour from the `disabled` entry.
  const variant: ButtonColour | undefined = disabled ? 'disabled' : colour;
  // The role stands before the spread, so a caller's own `accessibilityRole` replaces it.
  return (
    <Frame
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      $background={variantOf(palette, variant).background}
      $compact={compact}
      $autoWidth={autoWidth}
    >
      {icon || text ? (
        <Content>
          {icon}
          {text ? (
            <ButtonText colour={variant} compact={compact}>
              {text}
            </ButtonText>
          ) : null}
        </Content>
      ) : null}
      {loading ? <Spinner size="small" color={palette.secondary.main} /> : null}
      {children}
    </Frame>
  );
}

import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, type PressableProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppFontPrimary } from '../theme/theme';
import type { Palette } from '../theme/palette';
import { recordPress } from '../tracking';
import { UnscaledAnimatedText } from '../../platform/unscaledText';

const footerButtonTheme = (palette: Palette) => ({
  default: {
    background: palette.primary.main,
    colour: palette.text.primary,
    disabled: { background: palette.grey[300], colour: palette.grey[500] },
  },
  dark: {
    background: palette.text.primary,
    colour: palette.text.secondary,
    disabled: { background: palette.secondary.lighter, colour: palette.grey[500] },
  },
  darkWithPrimaryActive: {
    background: palette.primary.main,
    colour: palette.text.secondary,
    disabled: { background: palette.secondary.lighter, colour: palette.grey[500] },
  },
});

export type FooterButtonTheme = keyof ReturnType<typeof footerButtonTheme>;

const easing = Easing.inOut(Easing.quad);

const Bar = styled(Animated.createAnimatedComponent(Pressable))<{ $fixed: boolean }>`
  width: 100%;
  height: 85px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  align-self: flex-end;
  ${({ $fixed }) => ($fixed ? 'position: absolute; bottom: 0; left: 0; z-index: 100;' : '')}
`;

const Label = styled(UnscaledAnimatedText)`
  font-size: 20px;
  font-family: ${AppFontPrimary.SEMI_BOLD};
  text-transform: uppercase;
`;

const SpinnerHolder = styled(Animated.View)`
  position: absolute;
  top: 20%;
  margin-left: 15px;
  width: 20px;
  height: 20px;
`;

export type FooterButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  useFixed?: boolean;
  theme?: FooterButtonTheme;
};

/**
 * The action bar at the foot of a form. A press records its label and then calls `onPress`;
 * while `disabled` it ignores presses. Disabled and loading looks fade in and out.
 */
export default function FooterButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  useFixed = false,
  theme = 'default',
  ...pressableProps
}: FooterButtonProps) {
  const { palette } = useTheme();
  const variants = footerButtonTheme(palette);
  const variant = variants[theme] ?? variants.default;
  const [dimming] = useState(() => new Animated.Value(disabled ? 1 : 0));
  const [loadingLook] = useState(() => new Animated.Value(loading ? 1 : 0));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(dimming, {
        toValue: disabled || loading ? 1 : 0,
        duration: 200,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(loadingLook, {
        toValue: loading ? 1 : 0,
        duration: 250,
        easing,
        useNativeDriver: false,
      }),
    ]).start();
  }, [disabled, loading, dimming, loadingLook]);

  const handlePress = () => {
    recordPress(children ?? '');
    onPress?.();
  };

  const barColours = {
    backgroundColor: dimming.interpolate({
      inputRange: [0, 1],
      outputRange: [variant.background, variant.disabled.background],
    }),
  };
  const labelLook = {
    color: dimming.interpolate({
      inputRange: [0, 1],
      outputRange: [variant.colour, variant.disabled.colour],
    }),
    transform: [
      { scale: loadingLook.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
      { translateY: loadingLook.interpolate({ inputRange: [0, 1], outputRange: [1, 25] }) },
    ],
  };

  return (
    <Bar
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      onPress={handlePress}
      $fixed={useFixed}
      style={barColours}
    >
      <Label style={labelLook}>{children}</Label>
      {loading ? (
        <SpinnerHolder style={{ opacity: loadingLook }}>
          <ActivityIndicator size="small" color={palette.secondary.main} />
        </SpinnerHolder>
      ) : null}
    </Bar>
  );
}

/*
 * Shows a message bar whose life is driven by `visible` and one animated opacity. Becoming visible
 * fades it in, and only the end of that animation starts the timer that calls `onDismiss`. The bar
 * never hides itself: the owner answers `onDismiss` by setting `visible` to false or removing it.
 * `hidden` trails behind `visible`, so the bar stays drawn until its fade-out has ended.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Button as KitButton, Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { nativeDriverAvailable } from '../../platform/nativeDriver';
import type { AppPaperTheme } from '../theme/theme';
import { recordPress } from '../tracking';

export const DURATION_SHORT = 4000;
export const DURATION_MEDIUM = 7000;
export const DURATION_LONG = 10000;

export type SnackbarAction = { label: string; onPress: () => void; accessibilityLabel?: string };

export type SnackbarProps = Omit<ComponentProps<typeof Surface>, 'children' | 'style' | 'theme'> & {
  visible: boolean;
  action?: SnackbarAction;
  /** Milliseconds shown after the entry animation before `onDismiss`; Infinity stays. */
  duration?: number;
  onDismiss: () => void;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: Partial<AppPaperTheme>;
};

// Touches pass through the wrapper and the surface wherever the message draws nothing.
const Wrapper = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  pointer-events: box-none;
`;

const surfaceLayout = {
  elevation: 6,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: 8,
  pointerEvents: 'box-none',
} as const;

const buttonMargins = { marginHorizontal: 8, marginVertical: 6 };

/**
 * A message at the bottom of the screen. It fades in while `visible`, waits `duration` and then
 * asks to be dismissed; set not visible, it fades out and draws nothing. Its button runs the
 * action's `onPress`, records the press and dismisses it.
 */
export default function Snackbar({
  visible,
  action,
  duration = DURATION_MEDIUM,
  onDismiss,
  children,
  wrapperStyle,
  style,
  theme: themeOverrides,
  testID,
  ...surfaceProps
}: SnackbarProps) {
  const theme = useTheme<AppPaperTheme>(themeOverrides);
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!visible);
  // Shown again: draw at once, before the entry animation starts.
  if (visible && hidden) setHidden(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { scale } = theme.animation;

  // A change to any dependency drops the pending timer and animates again, so a new `onDismiss` or
  // `duration` restarts the whole wait; callers should keep `onDismiss` stable. At scale 1 with
  // the default duration, dismissal comes 200 + 7000 = 7200 ms after the bar appears.
  useLayoutEffect(() => {
    clearTimeout(wait.current);
    wait.current = undefined;
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200 * scale,
        useNativeDriver: nativeDriverAvailable,
      }).start(({ finished }) => {
        // `finished` is false when the animation was cut short, so an interrupted entry starts no
        // wait. Infinity must not reach `setTimeout`, which would treat it as a tiny delay.
        if (finished && Number.isFinite(duration)) wait.current = setTimeout(onDismiss, duration);
      });
    } else {
      Animated.timing(opacity, {
        toValue: 0,
        duration: 100 * scale,
        useNativeDriver: nativeDriverAvailable,
      }).start(({ finished }) => {
        // A fade-out overtaken by a new entry reports false here and so cannot hide a bar that is
        // visible again.
        if (finished) setHidden(true);
      });
    }
  }, [visible, duration, scale, onDismiss, opacity]);

  useEffect(
    () => () => {
      // On unmount, a stopped entry ends unfinished and sets no timer; one already set is cleared
      // next.
      opacity.stopAnimation();
      clearTimeout(wait.current);
    },
    [opacity],
  );

  if (hidden) return null;

  // The wait is not cancelled here; the effect above does that once the owner changes `visible`.
  // If `onPress` throws, the press is neither recorded nor followed by a dismissal.
  const pressAction = () => {
    if (!action) return;
    action.onPress();
    recordPress(action.label);
    onDismiss();
  };

  // The bar grows from 0.9 to full size as it fades in (0.95 at half opacity) but keeps full size
  // while fading out. The caller's `style` is applied after this, so it can replace the
  // background.
  const entrance = {
    opacity,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.onSurface,
    transform: [
      { scale: visible ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1 },
    ],
  };

  return (
    <Wrapper style={[{ paddingBottom: insets.bottom }, wrapperStyle]} testID={testID}>
      <Surface aria-live="polite" {...surfaceProps} style={[surfaceLayout, entrance, style]}>
        {children}
        {action ? (
          <KitButton
            mode="text"
            compact
            textColor={theme.colors.accent}
            style={buttonMargins}
            accessibilityLabel={action.accessibilityLabel}
            onPress={pressAction}
          >
            {action.label}
          </KitButton>
        ) : null}
      </Surface>
    </Wrapper>
  );
}

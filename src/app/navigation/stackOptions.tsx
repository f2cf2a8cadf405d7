import {
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Suspense, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Icon } from '../../components';
import { boundedCardStyle } from '../../platform/stackCard';

const styles = StyleSheet.create({ backArrow: { margin: 15 } });

/** The back control's drawing in the app's own stacks. */
export const BackArrowImage = () => (
  <Icon name="BackArrow" width={16} height={16} style={styles.backArrow} />
);

/**
 * Slides cards sideways: the arriving card comes in from the right edge while the card it covers
 * moves out to the left, and going back plays the same motion in reverse.
 */
export const forHorizontalSlide: StackCardStyleInterpolator = ({ current, next, layouts }) => {
  const width = layouts.screen.width;
  const arriving = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'clamp',
  });
  const translateX = next
    ? Animated.add(
        arriving,
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -width],
          extrapolate: 'clamp',
        }),
      )
    : arriving;
  return { cardStyle: { transform: [{ translateX }] } };
};

/**
 * A header with nothing but its back control. The screen's heading is its own: the header draws no
 * title, not even an empty one.
 */
export const noHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: () => null,
};

/** `noHeader`, with the app's back arrow and no back title. */
export const withBackButtonOptions: StackNavigationOptions = {
  ...noHeader,
  headerBackImage: BackArrowImage,
  headerBackButtonDisplayMode: 'minimal',
};

/** The screen options of the sign-in, registration and pricing-question stacks. */
export const sharedStackOptions: StackNavigationOptions = {
  presentation: 'card',
  cardStyle: { ...boundedCardStyle, backgroundColor: 'transparent' },
  gestureEnabled: false,
  headerShown: false,
  ...TransitionPresets.DefaultTransition,
  cardStyleInterpolator: forHorizontalSlide,
};

/** The header mode of the registration and pricing-question stacks. */
export const nestedStackHeaderMode: StackNavigationOptions['headerMode'] =
  Platform.OS === 'android' ? 'screen' : 'float';

/**
 * Wraps every screen of a navigator so a screen loaded with React.lazy shows nothing until its
 * code has arrived.
 */
export const lazyScreenLayout = ({ children }: { children: ReactElement }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

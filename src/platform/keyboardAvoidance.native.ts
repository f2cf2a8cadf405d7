import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * How a screen with a footer button makes room for the keyboard: iOS lays the keyboard over the
 * window, so the view gives up its height at the bottom; Android resizes the window itself.
 */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : undefined;

import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a screen with a footer button makes room for the keyboard: the browser needs nothing. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

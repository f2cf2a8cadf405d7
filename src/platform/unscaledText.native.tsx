import type { Ref } from 'react';
import { Animated, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { Text as KitText } from 'react-native-paper';

// The app's text (and the text typed into its fields) keeps the sizes it was designed at, whatever
// the phone's text-size setting: every text of the design system draws through one of these.
// (React ignores defaultProps on function components, so the default has to be a prop.)

export function UnscaledText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export function UnscaledKitText(props: React.ComponentProps<typeof KitText>) {
  return <KitText allowFontScaling={false} {...props} />;
}

export function UnscaledAnimatedText(props: React.ComponentProps<typeof Animated.Text>) {
  return <Animated.Text allowFontScaling={false} {...props} />;
}

export function UnscaledTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput allowFontScaling={false} {...props} />;
}

import { Animated, Text, TextInput } from 'react-native';
import { Text as KitText } from 'react-native-paper';

// The browser has no text-size setting of the system's to follow (its own zoom scales the whole
// page), so the app's texts and fields are the platform's own, without a layer of their own.

export { Text as UnscaledText, TextInput as UnscaledTextInput, KitText as UnscaledKitText };

export const UnscaledAnimatedText = Animated.Text;

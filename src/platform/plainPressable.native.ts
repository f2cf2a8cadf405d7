// Phones draw a pressed area without drawing it again as it is pressed: the platform's pressable.
export { Pressable as default, type PressableProps as PlainPressableProps } from 'react-native';

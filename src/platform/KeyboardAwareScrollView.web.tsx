import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser scrolls a focused field into view itself, and its keyboard takes no taps away.
export default function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

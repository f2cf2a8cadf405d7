import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';

/**
 * A vertical scroll view that keeps the focused field above the on-screen keyboard. Taps on a
 * control reach it while the keyboard stays open; a tap on empty space closes the keyboard.
 * iOS insets the content by the keyboard and scrolls the focused field into view itself; on
 * Android the view makes room for the keyboard and the scroll view keeps the focused field shown.
 */
export default function KeyboardAwareScrollView(props: ScrollViewProps) {
  if (Platform.OS === 'ios') {
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        {...props}
      />
    );
  }
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import KeyboardAwareScrollView from '../../platform/KeyboardAwareScrollView';

export type PaddedScrollViewProps = ScrollViewProps & {
  /** Keeps the focused field above the on-screen keyboard. */
  keyboardAware?: boolean;
};

// The content grows to at least the visible height and can still scroll past it.
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 45, flexGrow: 1 },
});

/** The padded vertical page a form sits on; the caller's content style wins key by key. */
export default function PaddedScrollView({
  keyboardAware = false,
  contentContainerStyle,
  ...props
}: PaddedScrollViewProps) {
  const Scroller = keyboardAware ? KeyboardAwareScrollView : ScrollView;
  return (
    <Scroller
      {...props}
      contentContainerStyle={{ ...styles.content, ...StyleSheet.flatten(contentContainerStyle) }}
    />
  );
}

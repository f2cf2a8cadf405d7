import { StyleSheet, type ViewStyle } from 'react-native';

// Every view of the page is a flex item, which the browser lays out again together with its
// parent whenever its content changes, up to the page itself. A box whose size its content
// cannot change (a fixed height, or insets all round) is laid out on its own when the browser is
// told so: a key typed into a field, or a button coming and going inside it, then lays out that
// box alone.
const styles = StyleSheet.create({
  // `contain` is a style the browser knows and react-native's types do not.
  ownLayout: { contain: 'layout size' } as ViewStyle,
});

/** For a box whose size does not follow its content: its content is laid out on its own. */
export const ownLayout = styles.ownLayout;

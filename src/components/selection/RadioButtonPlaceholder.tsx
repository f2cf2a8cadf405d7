/*
 * Draws one pulsing row, a stretching line beside a fixed block, which RadioButtonSet shows for a
 * loading entry in place of its radio, so nothing there can be pressed.
 */
import { StyleSheet } from 'react-native';

import Skeleton, { SkeletonBlock } from '../skeleton/Skeleton';

const styles = StyleSheet.create({
  row: {
    height: 30,
    paddingHorizontal: 20,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1, height: 30 },
  media: { width: 54, height: 50 },
});

/** The stand-in for a radio card whose choice is still loading. */
export default function RadioButtonPlaceholder() {
  return (
    <Skeleton style={styles.row}>
      <SkeletonBlock style={styles.line} />
      <SkeletonBlock style={styles.media} />
    </Skeleton>
  );
}

import { StyleSheet } from 'react-native';

import { screenHeading } from '../../platform/screenHeading';
import CustomText from './CustomText';

/**
 * The heading of a screen that shows no title of its own: read by assistive technology, never
 * drawn (a clipped box of one pixel, out of the layout).
 */
export default function AssistiveHeading({ children }: { children: string }) {
  return (
    <CustomText {...screenHeading} style={styles.unseen}>
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});

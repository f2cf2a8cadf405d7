/*
 * Draws the wallet icon in a grey circle over a line of text, from fixed values alone.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, fontSizes, fontWeights, Icon, palette } from '../../../components';

/** The empty wallet history. */
export default function IconInCircle() {
  return (
    <View style={styles.block}>
      <View style={styles.circle}>
        <Icon name="Wallet" width={190} />
      </View>
      <CustomText style={styles.text}>You haven’t earnt any Dazizudu Rodo yet</CustomText>
    </View>
  );
}

/**
 * A radius of 75 is half the side of 150, which makes the square a circle; change them together.
 * The icon, 190 wide, is broader than the circle.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 20 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: palette.grey[300],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  text: { fontWeight: fontWeights.bold, fontSize: fontSizes.md, textAlign: 'center' },
});

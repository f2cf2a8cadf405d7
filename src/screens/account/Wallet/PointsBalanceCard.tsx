/*
 * Shows the stored wallet balance as money, or a skeleton line in its place. It takes no
 * properties and starts no fetch; the screen around it does that, and the card redraws when the
 * selector's value changes.
 */
import { StyleSheet, View } from 'react-native';

import {
  Card,
  CustomText,
  fontSizes,
  fontWeights,
  formatMoney,
  palette,
  Skeleton,
  SkeletonBlock,
} from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { walletBalance$ } from '../../../store/wallet/selectors';

/** The wallet's balance; a fading line until a balance is known. */
export default function PointsBalanceCard() {
  // null means no balance is known, while 0 is a real one and shows as $0, so the test below must
  // compare with null and not rely on truthiness.
  const balance = useAppSelector(walletBalance$);
  return (
    <Card cardPadding="15px">
      <CustomText style={styles.title}>Dazizudu Rodo</CustomText>
      {balance === null ? (
        <Skeleton>
          <SkeletonBlock style={styles.placeholder} />
        </Skeleton>
      ) : (
        <View style={styles.row}>
          <CustomText style={styles.balance}>{formatMoney(balance)}</CustomText>
          <CustomText style={styles.available}> available</CustomText>
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.semiBold, marginBottom: 5 },
  placeholder: { width: '70%', height: 42 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  balance: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  available: { color: palette.text.secondary },
});

/*
 * Turns one transaction into a card with its kind, description and signed amount. The helpers in
 * walletTexts decide what counts as credit or pending and where a description is cut; the
 * component keeps one piece of state, whether the reader has opened the full text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionResponse } from '../../../api/wallet/codecs';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Card, CustomText, fontSizes, fontWeights, palette } from '../../../components';
import { isCredit, isPending, shownDescription, transactionAmount } from './walletTexts';

/** One wallet transaction; a long description shows cut until its "… more" is pressed. */
export default function PointsActivityCard({ state, description, amount }: TransactionResponse) {
  // Lives as long as the mounted card, so the list must give a transaction the same key across
  // refreshes or an opened card closes again. Nothing sets it back to false.
  const [expanded, setExpanded] = useState(false);
  const credit = isCredit({ amount });
  const pending = isPending({ state });
  const shown = shownDescription(description, expanded);

  const readMore = () => {
    setExpanded(true);
    Tracking.addPress('Read more');
  };

  return (
    <Card
      testID={TestIds.wallet.activityCard}
      cardPadding="15px"
      style={pending ? styles.pending : null}
    >
      <View style={styles.row}>
        <CustomText style={styles.kind}>{credit ? 'Credit' : 'Debit'}</CustomText>
        {pending ? <CustomText style={styles.pendingLabel}> Pending</CustomText> : null}
      </View>
      <View style={styles.row}>
        <CustomText style={styles.description}>
          {shown.text}
          {shown.cut ? (
            <CustomText testID={TestIds.wallet.readMore} style={styles.more} onPress={readMore}>
              … more
            </CustomText>
          ) : null}
        </CustomText>
        <CustomText style={[styles.amount, credit ? null : styles.debit]}>
          {transactionAmount(amount)}
        </CustomText>
      </View>
    </Card>
  );
}

/**
 * Both fades apply to a pending debit: the card at 0.5 and the amount inside it at 0.5 leave the
 * amount at 0.25.
 */
const styles = StyleSheet.create({
  pending: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  kind: { color: palette.text.secondary },
  pendingLabel: { color: palette.warning.main },
  description: { flex: 1, fontWeight: fontWeights.semiBold, fontSize: fontSizes.md },
  more: { fontStyle: 'italic', color: palette.text.secondary },
  amount: { width: 100, textAlign: 'right', fontSize: fontSizes.md + 2 },
  debit: { opacity: 0.5 },
});

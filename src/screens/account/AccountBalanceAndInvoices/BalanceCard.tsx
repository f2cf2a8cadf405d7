/*
 * Shows the credit used and the credit remaining above a progress bar. The limit and the
 * outstanding total come from the store, and both the remaining figure and the bar are computed
 * from that same pair, so they agree. On mounting it dispatches a profile fetch; until newer
 * values arrive, it renders whatever the store holds.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AmountWithUnit,
  Card,
  CustomText,
  fontSizes,
  formatMoney,
  palette,
  StaticProgressBar,
} from '../../../components';
import { creditLimit$, outstandingTotal$ } from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchPerform } from '../../../store/profile/actions';
import { creditUsedBar, remainingCredit } from '../credit';

/**
 * Formats the amount itself, so callers pass a plain number, never a missing one.
 */
function Figure({ amount, label, centred }: { amount: number; label: string; centred?: boolean }) {
  return (
    <View style={centred ? styles.centred : undefined}>
      <AmountWithUnit compact>{formatMoney(amount)}</AmountWithUnit>
      <CustomText style={styles.label}>{label}</CustomText>
    </View>
  );
}

/** How much of the credit limit is used and how much remains; refreshed when first shown. */
export default function BalanceCard() {
  const dispatch = useAppDispatch();
  const creditLimit = useAppSelector(creditLimit$);
  // May be missing, in which case the used figure falls back to 0.
  const outstandingTotal = useAppSelector(outstandingTotal$);

  // Depends on dispatch alone, so changed amounts do not set off another fetch.
  useEffect(() => {
    dispatch(fetchPerform());
  }, [dispatch]);

  return (
    <Card cardPadding="15px">
      <View style={styles.figures}>
        <Figure amount={outstandingTotal ?? 0} label="Credit used" />
        <Figure
          amount={remainingCredit(creditLimit, outstandingTotal)}
          label="Remaining credit"
          centred
        />
      </View>
      <StaticProgressBar {...creditUsedBar(creditLimit, outstandingTotal)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  centred: { alignItems: 'center' },
  label: { fontSize: fontSizes.sm, color: palette.text.secondary },
});

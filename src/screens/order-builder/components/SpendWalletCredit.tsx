/*
 * Lets the customer choose with a slider how much wallet credit the order spends. The amount lives
 * in the form; the component keeps only the thumb's position during a drag and writes to the form
 * on release. The balance comes from the store and is requested again on mount. Whenever the
 * balance or total drops below the amount held, an effect lowers the form's value, even if the
 * panel itself isn't drawn.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  CustomText,
  Skeleton,
  SkeletonBlock,
  Slider,
  fontSizes,
  fontWeights,
  formatMoney,
} from '../../../components';
import { useFieldSetter, useFieldValue } from '../../../components/form/formStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { fetchWalletPerform } from '../../../store/wallet/actions';
import { WalletActionTypes } from '../../../store/wallet/actionTypes';
import { walletBalance$ } from '../../../store/wallet/selectors';
import { OrderStepSummaryTypeField } from '../fields';
import { clampedWalletUsed, walletCreditMax } from './walletCredit';

/**
 * Kept outside the component so that each render passes the same array.
 */
const WALLET_REQUEST = [WalletActionTypes.REQUEST_WALLET];

/**
 * The side margins of -15px cancel the 15px padding: the background reaches further out while the
 * content stays in line with what surrounds the panel.
 */
const Panel = styled.View`
  background-color: ${({ theme }) => theme.palette.background.paper};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  padding: 15px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.palette.grey[300]};
  margin: 0px -15px -15px -15px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Prompt = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  margin-bottom: 10px;
`;

const Amount = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md}px;
`;

/** The panel of the summary's price card with which the customer spends wallet credit. */
function SpendWalletCredit({ total }: { total: number }) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(walletBalance$);
  const loading = useAppSelector(requesting$(WALLET_REQUEST));
  const walletUsed = useFieldValue<number | undefined>(OrderStepSummaryTypeField.WALLET_USED);
  const setValue = useFieldSetter<number>(OrderStepSummaryTypeField.WALLET_USED);
  // Where the thumb is while it is dragged; otherwise the panel shows the credit the order holds.
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  // dispatch keeps its identity, so this runs once per mount and not at each change of total.
  useEffect(() => {
    dispatch(fetchWalletPerform());
  }, [dispatch]);

  // The order never carries more credit than the customer has or the order costs.
  const allowed = clampedWalletUsed(walletUsed ?? 0, balance, total);
  // Stands before the early return so that it also runs without a balance, setting a leftover 30
  // to 0. The comparison stops it from looping: with 300 used and a total of 200 it writes 200,
  // after which both sides are equal.
  useEffect(() => {
    if (allowed !== (walletUsed ?? 0)) void setValue(allowed);
  }, [allowed, walletUsed, setValue]);

  // Covers a balance of null as well as 0.
  if (!balance) return null;
  const max = walletCreditMax(balance, total);
  // ?? lets a thumb dragged to 0 count as a position; || would jump back to the amount held.
  const position = dragged ?? allowed;
  // Clearing the drag hands the display back to the form's value, so later cuts by the effect
  // become visible.
  const release = (released: number) => {
    void setValue(released);
    setDragged(undefined);
  };
  return (
    <Panel>
      <Row>
        <Prompt>Spend dazizudu rodo to pay less</Prompt>
        {loading ? (
          <Skeleton>
            <SkeletonBlock style={styles.amountPlaceholder} />
          </Skeleton>
        ) : (
          <Amount>{formatMoney(position)}</Amount>
        )}
      </Row>
      <View>
        <Slider
          label="Dazizudu rodo to spend"
          min={0}
          step={10}
          max={max}
          minRangeText="$0"
          maxRangeText={formatMoney(max)}
          value={position}
          loading={loading}
          useCardContainer={false}
          onChange={setDragged}
          onRelease={release}
        />
      </View>
    </Panel>
  );
}

/**
 * A parent's redraw with the same total is skipped; changes of the form value, balance or request
 * state still come through the hooks.
 */
export default memo(SpendWalletCredit);

const styles = StyleSheet.create({ amountPlaceholder: { width: 20, height: 20 } });

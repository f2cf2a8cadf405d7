/*
 * Shows how much credit the customer has left, a bar of the credit used, and a button to the
 * invoices. The limit and the outstanding total come from the store and feed both the amount and
 * the bar, so the two stay in step. The card does not test whether the limit is exceeded; whoever
 * draws it decides that.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { HomeTabNames, ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  AmountWithUnit,
  Button,
  Card,
  CustomText,
  fontSizes,
  fontWeights,
  formatMoney,
  Icon,
  StaticProgressBar,
} from '../../../components';
import { creditLimit$, outstandingTotal$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { creditUsedBar, remainingCredit } from '../../account/credit';

/**
 * One text serves as the button's label and as the name of the tracked press, so rewording the
 * button also renames the event.
 */
const VIEW_INVOICES = 'View outstanding invoices';

// The warning triangle in orange.
const WARNING_ORANGE = '#FF9500';

const Contents = styled.View`
  padding: 10px;
`;

const RemainingWrapper = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-bottom: 10px;
`;

const WarningIcon = styled(Icon)`
  margin-right: 8px;
  margin-bottom: 6px;
`;

const ReminderText = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  margin: 10px 0;
`;

/**
 * The row aligns its items at the bottom, and the extra 14 in line height lifts the small label
 * from that edge towards the middle of the larger amount.
 */
const Label = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
  line-height: ${fontSizes.sm + 14}px;
  padding-left: 5px;
  color: ${({ theme }) => theme.palette.text.secondary};
`;

/** The credit left to a customer on terms who is over the limit, and a way to the invoices. */
function PaymentReminderCard() {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const creditLimit = useAppSelector(creditLimit$);
  const outstandingTotal = useAppSelector(outstandingTotal$);
  // The bar's values come from a helper because a plain division fails without a limit: at limit 0
  // with 120 owed it gives 1 of 1, a full bar.
  const { numerator, denominator } = creditUsedBar(creditLimit, outstandingTotal);

  const handleView = () => {
    Tracking.addPress(VIEW_INVOICES);
    // The target sits in another tab's stack. With initial: false the stack keeps its first screen
    // underneath, so going back from the invoices lands on the More menu.
    navigation.navigate(HomeTabNames.MORE, {
      screen: ScreenNames.ACCOUNT_BALANCE_AND_INVOICES,
      initial: false,
    });
  };

  return (
    <Card>
      <Contents>
        <RemainingWrapper>
          <WarningIcon name="Warning" width={23} height={20} fill={WARNING_ORANGE} />
          <AmountWithUnit compact>
            {formatMoney(remainingCredit(creditLimit, outstandingTotal))}
          </AmountWithUnit>
          <Label>remaining</Label>
        </RemainingWrapper>
        <StaticProgressBar
          numerator={numerator}
          denominator={denominator}
          colour={palette.warning.main}
        />
        <ReminderText>Pay old invoices to avoid order cancellation</ReminderText>
        <Button
          compact
          text={VIEW_INVOICES}
          testID={TestIds.paymentReminderCard.viewInvoices}
          onPress={handleView}
        />
      </Contents>
    </Card>
  );
}

/**
 * The card takes no props, so a parent's redraw never reaches it; the store, theme and navigation
 * hooks still do.
 */
export default memo(PaymentReminderCard);

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { HomeTabNames, RouteStacks, TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, ConfirmDialog, CustomText, fontSizes, fontWeights } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { deleteQuotePerform, removeQuote } from '../../../store/quotes/actions';

const DeleteLink = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  margin-top: 8px;
`;

const DeleteText = styled(CustomText)<{ $disabled: boolean }>`
  color: ${({ theme }) => theme.palette.error.main};
  font-size: ${fontSizes.sm}px;
  font-weight: ${fontWeights.semiBold};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

/** Books the quote through the order builder, or deletes it after asking. */
export default function QuoteDetailFooter({ quoteId }: { quoteId: string }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const handleBook = () => {
    Tracking.addPress(`Place Quote ${quoteId} as order`);
    navigation.navigate(RouteStacks.ORDER_STEPS, { quoteId });
  };

  const deleted = () => {
    Tracking.addPress(`Quote ${quoteId} deleted`);
    Tracking.event('Quote deleted');
    navigation.navigate(TabGroups.HOME_TABS, { screen: HomeTabNames.ORDERS });
    dispatch(removeQuote(quoteId));
  };

  const handleYes = () => {
    setAsking(false);
    Tracking.addPress('Cancel Quote - Yes');
    Tracking.addPress(`Delete Quote ${quoteId}`);
    setDeleting(true);
    dispatch(
      deleteQuotePerform(quoteId, { callback: deleted, failedCallback: () => setDeleting(false) }),
    );
  };

  const handleNo = () => {
    setAsking(false);
    Tracking.addPress('Cancel Quote - No');
  };

  return (
    <>
      <Button
        text="Review and book a time"
        colour="primary"
        disabled={deleting}
        testID={TestIds.quoteDetails.book}
        onPress={handleBook}
      />
      <DeleteLink
        accessibilityRole="button"
        disabled={deleting}
        testID={TestIds.quoteDetails.delete}
        onPress={() => setAsking(true)}
      >
        <DeleteText $disabled={deleting}>Delete quote</DeleteText>
      </DeleteLink>
      <ConfirmDialog
        visible={asking}
        title="Delete this quote?"
        message="Are you sure you want to delete this quote?"
        choices={[
          { label: 'Yes', onPress: handleYes, testID: TestIds.quoteDetails.confirmYes },
          { label: 'No', onPress: handleNo, testID: TestIds.quoteDetails.confirmNo },
        ]}
        onDismiss={() => setAsking(false)}
      />
    </>
  );
}

/*
 * Draws a sent referral as a row whose right side depends on its state: a reminder button before
 * the first order, the reward once completed, and nothing in between. The reminder combines this
 * referral's bonus with the link built from the customer's slug in the store.
 */
import { styled } from 'styled-components/native';

import { ReferralState, referralStateDescription } from '../../../api/referrals/codecs';
import type { ReferralResponse } from '../../../api/referrals/codecs';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  Button,
  ButtonText,
  Heading4,
  Heading6,
  RoundedContainer,
  Subtitle,
} from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { userReferralSlug$ } from '../../../store/user/selectors';
import { referralLink, reminderMessage, rewardText } from './referralTexts';
import { ReferralTrackingEvent } from './referralTracking';
import { share } from './share';

const REMIND = 'Remind';

const Row = styled(RoundedContainer)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 15px 16px;
  margin-bottom: 16px;
`;

/**
 * Shrinks so that a long name wraps instead of pushing the button or the reward out of the row.
 */
const Who = styled.View`
  flex-shrink: 1;
  margin-right: 12px;
`;

const Reward = styled(Heading4)`
  color: ${({ theme }) => theme.palette.success.text};
`;

const RemindLabel = styled(ButtonText)`
  font-size: 16px;
`;

type RewardsItemProps = Pick<ReferralResponse, 'name' | 'state' | 'referralBonus'>;

/** One sent referral: who, how far they are, and a reminder or the reward earned. */
export default function RewardsItem({ name, state, referralBonus }: RewardsItemProps) {
  const slug = useAppSelector(userReferralSlug$);

  // Uses the bonus of this referral, which may differ from the customer's current one: with 25
  // here and 50 on the customer, the message says $25. The press and the event are recorded
  // without waiting for the share sheet.
  const handleRemind = () => {
    void share({ message: reminderMessage(rewardText(referralBonus), referralLink(slug)) });
    Tracking.addPress(REMIND);
    Tracking.event(ReferralTrackingEvent.SEND_REMINDER);
  };

  // An ordered referral matches neither this nor the completed state, so its row carries only the
  // name and the description. The reward depends on the state and not on the amount, so a
  // completed referral with a bonus of 0 shows $0.
  const waitingForFirstOrder = state === ReferralState.NEW || state === ReferralState.JOINED;
  return (
    <Row>
      <Who>
        <Heading6>{name}</Heading6>
        <Subtitle>{referralStateDescription(state)}</Subtitle>
      </Who>
      {state === ReferralState.COMPLETED ? <Reward>{rewardText(referralBonus)}</Reward> : null}
      {waitingForFirstOrder ? (
        <Button compact autoWidth testID={TestIds.referrals.remind} onPress={handleRemind}>
          <RemindLabel compact>{REMIND}</RemindLabel>
        </Button>
      ) : null}
    </Row>
  );
}

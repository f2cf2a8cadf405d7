/*
 * Builds the customer's link from the slug in the store and offers it for copying or sharing. Both
 * handlers start their work without awaiting it and then record the press, so tracking does not
 * depend on the outcome.
 */
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, Heading5, Subtitle } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { userReferralSlug$ } from '../../../store/user/selectors';
import { copyToClipboard } from './copyToClipboard';
import { referralLink, referralLinkStem, shareMessage } from './referralTexts';
import { ReferralTrackingEvent } from './referralTracking';
import { share } from './share';

/**
 * Serves both as the toast's message and as the name of the tracked press, so rewording it also
 * changes what tracking receives.
 */
const COPIED = 'Copied your refer link to the clipboard';
const SHARE_LINK = 'Share link';

// Takes the free height, so that the box and the button sit at the bottom of the page.
const Bottom = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  width: 100%;
  padding-top: 32px;
`;

const CopyBox = styled.TouchableOpacity`
  width: 100%;
  padding: 16px;
  margin-bottom: 32px;
  border: 1px solid ${({ theme }) => theme.palette.grey[400]};
  border-radius: 8px;
  align-items: center;
`;

const Centred = styled(Subtitle)`
  text-align: center;
`;

const Slug = styled(Heading5)`
  text-align: center;
`;

/** The customer's own referral link: a box that copies it and a button that shares it. */
export default function ReferralLink({ referralBonusText }: { referralBonusText: string }) {
  // The slug may be absent, in which case the box shows an empty line in its place.
  const slug = useAppSelector(userReferralSlug$);
  const link = referralLink(slug);

  const handleCopy = () => {
    void copyToClipboard(link, COPIED);
    Tracking.addPress(COPIED);
  };

  // The message carries the bonus text passed in by the page, so it names the same amount as the
  // title above.
  const handleShare = () => {
    void share({ message: shareMessage(referralBonusText, link) });
    Tracking.addPress(SHARE_LINK);
    Tracking.event(ReferralTrackingEvent.SHARE);
  };

  // The box shows the link in two parts, stem and slug, but a press copies the whole link.
  return (
    <Bottom>
      <CopyBox testID={TestIds.referrals.copyBox} accessibilityRole="button" onPress={handleCopy}>
        <Centred>{referralLinkStem()}</Centred>
        <Slug>{slug ?? ''}</Slug>
      </CopyBox>
      <Button text={SHARE_LINK} testID={TestIds.referrals.shareLink} onPress={handleShare} />
    </Bottom>
  );
}

/*
 * Draws the referral page from three values in the store: whether the customer may refer, whether
 * they were referred themselves, and the bonus. The two flags and the formatted bonus choose the
 * title, the paragraph and the conditions link through referralInfoCopy. Eligibility then decides
 * which block closes the page, and the same bonus text is handed down to it so that the amounts
 * agree.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Heading4, Heading6, Icon, palette, Subtitle } from '../../../components';
import { linking } from '../../../platform/linking';
import { linkKeys } from '../../../platform/linkKeys';
import {
  customerReferred$,
  eligibleToMakeReferrals$,
  referralBonus$,
} from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import ReferralLink from './ReferralLink';
import { bonusText, referralInfoCopy } from './referralTexts';
import RewardSteps from './RewardSteps';

/**
 * Grows to the height of the page so that a block inside can push itself to the bottom. With the
 * 16 of padding on either side, the column stops widening once the page is 360 wide.
 */
const Content = styled.View`
  flex-grow: 1;
  width: 100%;
  max-width: 328px;
  align-items: center;
  padding-bottom: 20px;
`;

const Illustration = styled.View`
  margin: 32px 0;
`;

const Title = styled(Heading4)`
  text-align: center;
  margin-bottom: 12px;
`;

const Paragraph = styled(Heading6)`
  text-align: center;
  margin-bottom: 12px;
`;

const LinkText = styled(Subtitle)`
  text-decoration-line: underline;
`;

/**
 * Gives a rejected openURL promise a handler, so that it does not surface as an unhandled
 * rejection.
 */
const ignoreFailure = () => undefined;

/**
 * What a referral earns, told by the customer's referral flags, and then the customer's own link
 * or, for one who may not refer yet, the steps towards it.
 */
export default function ReferralInfo() {
  const eligible = useAppSelector(eligibleToMakeReferrals$);
  const referred = useAppSelector(customerReferred$);
  const bonus = bonusText(useAppSelector(referralBonus$));
  const { title, paragraph, linkText, linkTarget, linkEvent } = referralInfoCopy(
    { eligible, referred },
    bonus,
  );

  // The system is handed the page without waiting; a page it cannot open is not worth a word.
  const handleLink = () => {
    // The press and the event are both recorded whatever becomes of the opening, since nothing
    // here awaits it.
    Tracking.addPress(linkTarget);
    linking.openURL(linkTarget).catch(ignoreFailure);
    Tracking.event(linkEvent);
  };

  return (
    <ScrollView
      testID={TestIds.referrals.info}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Content>
        <Illustration>
          <Icon name="Wallet" />
        </Illustration>
        <Title>{title}</Title>
        <Paragraph>{paragraph}</Paragraph>
        <LinkText
          testID={TestIds.referrals.infoLink}
          accessibilityRole="link"
          {...linkKeys(handleLink)}
          onPress={handleLink}
        >
          {linkText}
        </LinkText>
        {eligible ? (
          <ReferralLink referralBonusText={bonus} />
        ) : (
          <RewardSteps referralBonusText={bonus} />
        )}
      </Content>
    </ScrollView>
  );
}

/**
 * flexGrow on the content container makes a short page fill the scroll view, while a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.grey[100] },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
});

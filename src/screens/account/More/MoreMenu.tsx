/*
 * Draws a card for each entry that the customer's credit terms and referral flag allow, and
 * carries out the pressed one. The list of entries is plain data from moreMenuEntries; the hooks
 * that act on it live here.
 */
import { useNavigation } from '@react-navigation/native';

import { SUPPORT_EMAIL } from '../../../config/constants';
import { CreditTerms } from '../../../api/customer/codecs';
import { Tracking } from '../../../tracking/Tracking';
import { customerTerms$, referralProgramEligible$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { useOpenSecureLink } from '../../shared/useOpenSecureLink';
import CardLink from './CardLink';
import { MORE_MENU_SOURCE, moreMenuEntries, type MoreMenuEntry } from './moreMenuEntries';

/** The account screens and pages the More tab leads to, one card each. */
export default function MoreMenu() {
  const navigation = useNavigation();
  const openLink = useOpenSecureLink();
  // Terms not yet known count as not postpay, so the balance entry appears once they are loaded.
  const postpay = useAppSelector(customerTerms$) === CreditTerms.POSTPAY;
  const referralProgramEligible = useAppSelector(referralProgramEligible$);

  const open = ({ target, event }: MoreMenuEntry) => {
    // Tracked before anything opens, so the event is logged while More is still the current route.
    Tracking.event(event, MORE_MENU_SOURCE);
    if ('route' in target) navigation.navigate(target.route);
    else openLink(SUPPORT_EMAIL);
  };

  return (
    <>
      {moreMenuEntries({ postpay, referralProgramEligible }).map((entry) => (
        <CardLink
          key={entry.label}
          label={entry.label}
          testID={entry.testID}
          onPress={() => open(entry)}
        />
      ))}
    </>
  );
}

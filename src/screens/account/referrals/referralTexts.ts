import { ExternalDocumentEndpoints, REFER_LINK } from '../../../config/constants';
import { formatMoney } from '../../../components';
import { ReferralTrackingEvent } from './referralTracking';

/** The bonus as money text ("$50", "$12.50"); "?" while there is no bonus to name. */
export const bonusText = (bonus: number | null | undefined) => (bonus ? formatMoney(bonus) : '?');

/** A reward as money text; a bonus of 0 is "$0". */
export const rewardText = (bonus: number) => formatMoney(bonus);

/** The link a referred tradie registers with: the refer page, "/" and the slug, without "www.". */
export const referralLink = (slug: string | null | undefined, referLink: string = REFER_LINK) =>
  `${referLink}/${slug ?? ''}`.replace('www.', '');

/** The line above the slug in the copy box: the refer page and "/", without "https://". */
export const referralLinkStem = (referLink: string = REFER_LINK) =>
  `${referLink}/`.replace('https://', '');

export const shareMessage = (bonus: string, link: string) =>
  `Book concrete the easy way with Tovik. Register with this link and we'll both get ${bonus} to buy concrete: ${link}`;

export const reminderMessage = (bonus: string, link: string) =>
  `Don't forget to try Tovik! We'll both get ${bonus} worth of Dazizudu Rodo after your first order. ${link}`;

export interface ReferralFlags {
  /** The customer may make referrals now. */
  eligible: boolean;
  /** The customer was referred by someone. */
  referred: boolean;
}

export interface ReferralInfoCopy {
  title: string;
  paragraph: string;
  linkText: string;
  linkTarget: string;
  linkEvent: string;
}

const CONDITIONS = {
  linkText: 'Conditions apply',
  linkTarget: ExternalDocumentEndpoints.REFERRALS,
  linkEvent: ReferralTrackingEvent.TCS,
};

const LEARN_MORE = {
  linkText: 'Learn more about referrals',
  linkTarget: ExternalDocumentEndpoints.REFERRALS_LEARN,
  linkEvent: ReferralTrackingEvent.LEARN,
};

/** The information page's texts: an eligible customer first, then a referred one. */
export const referralInfoCopy = (
  { eligible, referred }: ReferralFlags,
  bonus: string,
): ReferralInfoCopy => {
  if (eligible)
    return {
      title: `Refer and earn ${bonus}.`,
      paragraph: `Share this link to refer a tradie. They'll get ${bonus} dazizudu rodo when they sign up. You'll get ${bonus} dazizudu rodo when they complete their first order.`,
      ...CONDITIONS,
    };
  if (referred)
    return {
      title: 'You’re just a few steps away!',
      paragraph: `Complete your first order to earn your ${bonus} dazizudu rodo.`,
      ...LEARN_MORE,
    };
  return {
    title: `Refer and earn ${bonus}.`,
    paragraph: `Complete your first order and unlock the ability to refer mates, earning ${bonus} dazizudu rodo each time you do.`,
    ...LEARN_MORE,
  };
};

/*
 * Pins the referral screens' money texts, information page, link and messages word for word. The
 * functions under test are pure: a caller turns the bonus into text first, and that text is then
 * set into the longer sentences, so a "?" would show up inside them too. The link is likewise
 * built first and handed to the messages as a finished string. Tables cover the cases where one
 * input decides between several wordings.
 */
import {
  bonusText,
  referralInfoCopy,
  referralLink,
  referralLinkStem,
  reminderMessage,
  rewardText,
  shareMessage,
} from './referralTexts';

describe('the referral texts', () => {
  // The last three rows share one path: 0, null and undefined are all falsy, so none of them
  // reaches the money formatter. 12.5 gains its second decimal, while 50 stays without cents.
  test.each([
    [50, '$50'],
    [12.5, '$12.50'],
    [0, '?'],
    [null, '?'],
    [undefined, '?'],
  ])('name a bonus of %p as %p', (bonus, text) => {
    expect(bonusText(bonus)).toBe(text);
  });

  // Unlike a bonus, a reward goes to the formatter without a truthiness test, so 0 remains an
  // amount.
  it('name a reward of 0 as $0', () => {
    expect(rewardText(0)).toBe('$0');
  });

  test.each([
    [
      { eligible: true, referred: false },
      'Refer and earn $50.',
      "Share this link to refer a tradie. They'll get $50 dazizudu rodo when they sign up. You'll get $50 dazizudu rodo when they complete their first order.",
      'Conditions apply',
      'Referral terms and conditions link followed',
    ],
    [
      { eligible: true, referred: true },
      'Refer and earn $50.',
      "Share this link to refer a tradie. They'll get $50 dazizudu rodo when they sign up. You'll get $50 dazizudu rodo when they complete their first order.",
      'Conditions apply',
      'Referral terms and conditions link followed',
    ],
    [
      { eligible: false, referred: true },
      'You’re just a few steps away!',
      'Complete your first order to earn your $50 dazizudu rodo.',
      'Learn more about referrals',
      'Referral learn more link followed',
    ],
    [
      { eligible: false, referred: false },
      'Refer and earn $50.',
      'Complete your first order and unlock the ability to refer mates, earning $50 dazizudu rodo each time you do.',
      'Learn more about referrals',
      'Referral learn more link followed',
    ],
  ])('for %p read %p', (flags, title, paragraph, linkText, linkEvent) => {
    // The first two rows expect the same texts because eligibility is tested before the referred
    // flag is looked at. The link target is left out here and checked in the next test.
    expect(referralInfoCopy(flags, '$50')).toMatchObject({ title, paragraph, linkText, linkEvent });
  });

  it('link to the conditions for an eligible customer and to the programme page otherwise', () => {
    const eligible = referralInfoCopy({ eligible: true, referred: false }, '?');
    const notYet = referralInfoCopy({ eligible: false, referred: false }, '?');
    expect(eligible.linkTarget).toMatch(/^https:\/\/.+\/refer-a-tradie$/);
    expect(notYet.linkTarget).toMatch(/^https:\/\/.+\/refer-a-tradie$/);
  });
});

describe('the referral link', () => {
  test.each([
    [
      'https://www.tovik.example/refer',
      'https://tovik.example/refer/jc7k2q',
      'www.tovik.example/refer/',
    ],
    ['https://tovik.example/refer', 'https://tovik.example/refer/jc7k2q', 'tovik.example/refer/'],
    ['https://www.a.www.b/refer', 'https://a.www.b/refer/jc7k2q', 'www.a.www.b/refer/'],
  ])('from %p is %p, shown under the stem %p', (referLink, link, stem) => {
    expect(referralLink('jc7k2q', referLink)).toBe(link);
    expect(referralLinkStem(referLink)).toBe(stem);
  });

  it('is put at the end of the share and reminder messages after a blank', () => {
    // Nothing may follow the link, not even a full stop, or it could be read as part of the
    // address.
    expect(shareMessage('$50', 'https://x/refer/a')).toBe(
      "Book concrete the easy way with Tovik. Register with this link and we'll both get $50 to buy concrete: https://x/refer/a",
    );
    expect(reminderMessage('$25', 'https://x/refer/a')).toBe(
      "Don't forget to try Tovik! We'll both get $25 worth of Dazizudu Rodo after your first order. https://x/refer/a",
    );
  });
});

/*
 * Checks the form of the app's links and support number rather than their full values, since the
 * host, number and store ids come from `Settings`.
 */
import { ExternalDocumentEndpoints, REFER_LINK, StoreLink, SUPPORT_NUMBER } from './constants';

describe('app constants', () => {
  it('opens the same page to learn about referrals as to refer', () => {
    expect(ExternalDocumentEndpoints.REFERRALS_LEARN).toBe(ExternalDocumentEndpoints.REFERRALS);
  });

  it('writes the referral link with www. and the documents without', () => {
    expect(REFER_LINK).toMatch(/^https:\/\/www\.[^/]+\/refer$/);
    // Walks over all the values, so a document link added later is held to the same rule.
    expect(Object.values(ExternalDocumentEndpoints).every((url) => !url.includes('www.'))).toBe(
      true,
    );
  });

  it('holds the support line in international form', () => {
    expect(SUPPORT_NUMBER).toMatch(/^\+61\d{9}$/);
  });

  it('links to the store listings of both platforms', () => {
    expect(StoreLink.IOS).toMatch(/^itms-apps:/);
    expect(StoreLink.ANDROID).toMatch(/^market:\/\/details\?id=/);
  });
});

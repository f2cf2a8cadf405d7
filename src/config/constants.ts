import { Settings } from '../platform/settings';

const website = Settings.WEBSITE_HOST;

/** The support line in international form ("+61" and nine digits). */
export const SUPPORT_NUMBER = Settings.SUPPORT_NUMBER;

export const SUPPORT_HOURS = '9:00am to 5:00pm';

/** The help-centre page (a web address, despite the name). */
export const SUPPORT_EMAIL = `https://help.${website}/knowledge`;

export const REFER_LINK = `https://www.${website}/refer`;

/** The root of the public web site, ending in "/"; the embedded pages are paths below it. */
export const WEBSITE_URL = `https://${website}/`;

export const ExternalDocumentEndpoints = {
  TERMS_AND_CONDITIONS: `https://${website}/terms`,
  CONDITIONS_OF_QUOTATION_AND_SUPPLY: `https://${website}/terms#conditions-of-quotation-and-supply`,
  SERVICE_FEES: `https://${website}/terms#service-fees`,
  PRIVACY_POLICY: `https://${website}/privacy`,
  REFERRALS: `https://${website}/refer-a-tradie`,
  REFERRALS_LEARN: `https://${website}/refer-a-tradie`,
} as const;

export const StoreLink = {
  IOS: `itms-apps://apps.apple.com/au/app/id${Settings.IOS_APP_STORE_ID}`,
  ANDROID: `market://details?id=${Settings.BUNDLE_ID}`,
} as const;

export const GOOGLE_MAPS = {
  API_KEY: Settings.GMAPS_API_KEY,
  GEOCODE_ENDPOINT: 'https://maps.googleapis.com/maps/api/geocode/json',
  AUTOCOMPLETE_ENDPOINT: 'https://maps.googleapis.com/maps/api/place/autocomplete/json',
} as const;

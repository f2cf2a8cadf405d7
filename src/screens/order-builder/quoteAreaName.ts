const AREA_NAMES: Record<string, string> = {
  '2000': 'Greater Sydney (NSW)',
  '2095': 'Northern Beaches (NSW)',
  '2575': 'Southern Highlands (NSW)',
  '2250': 'Central Coast, Newcastle & Hunter (NSW)',
  '3000': 'Greater Melbourne (VIC)',
  '3220': 'Geelong (VIC)',
  '4000': 'South East Queensland (QLD)',
};

/** The service area a quote was priced for, by the area's own postcode; "" for any other. */
export const quoteAreaName = (postcode: string | null | undefined): string =>
  postcode && Object.hasOwn(AREA_NAMES, postcode) ? AREA_NAMES[postcode]! : '';

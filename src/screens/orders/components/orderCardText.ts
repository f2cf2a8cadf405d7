// The texts of an order card, from the stored order's fields.
import type { OrderLocationResponse } from '../../../api/orders/codecs';

const SHORT_STATES: Record<string, string> = {
  'New South Wales': 'NSW',
  'Australian Capital Territory': 'ACT',
  Victoria: 'VIC',
  Queensland: 'QLD',
  'Western Australia': 'WA',
  'Northern Territory': 'NT',
  'South Australia': 'SA',
  Tasmania: 'TAS',
};

/** The abbreviation of an Australian state or territory; any other name as it is. */
export const getShortState = (name: string): string =>
  Object.hasOwn(SHORT_STATES, name) ? SHORT_STATES[name]! : name;

/** The street line of an address: the street, or the whole address when there is no street. */
export const addressLine1 = ({ streetAddress, raw }: OrderLocationResponse): string =>
  streetAddress || raw;

/** "NORTH BONDI - NSW, 2026", each piece left out when its field is empty. */
export const cardAddressLine2 = ({ locality, adminArea, postcode }: OrderLocationResponse) =>
  [
    locality ? `${locality} ` : '',
    adminArea ? `- ${getShortState(adminArea)}` : '',
    postcode ? `, ${postcode}` : '',
  ].join('');

/** The plus loads' total beside the ordered quantity: "+1.2". */
export const plusLoadsText = (quantity: number): string => `+${quantity.toFixed(1)}`;

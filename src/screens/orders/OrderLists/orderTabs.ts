import type { RouteProp } from '@react-navigation/native';

import { OrderTabName } from '../../../navigation/routes';

/** The order lists' top tabs: the upcoming list is told so, the past list is told nothing. */
export type OrderTabsParamList = {
  [OrderTabName.UPCOMING]: { upcoming?: boolean } | undefined;
  [OrderTabName.PAST]: { upcoming?: boolean } | undefined;
};

export type OrderTabRoute = RouteProp<OrderTabsParamList, keyof OrderTabsParamList>;

export const UPCOMING_VIEWED = 'Upcoming orders viewed';
export const PAST_VIEWED = 'Past orders viewed';

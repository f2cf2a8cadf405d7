import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { HomeTabNames } from '../../navigation/routes';
import {
  setMemoryDateTime,
  setMemoryLocation,
} from '../../store/orderForm/checkAvailabilityMemory';
import EmbeddedPage from './EmbeddedPage';
import { isAreaArgument, isDeliveryTimeArgument } from './embeddedPages';
import type { SharedWebCallback } from './SharedWeb';

/** How long the spinner stays after the page sent the customer on to a new order. */
export const LEAVE_DELAY_MS = 500;

/**
 * The web site's availability page. The area and delivery time chosen there are remembered for
 * the next new order, which the page opens when the customer leaves it.
 */
export default function CheckAvailability() {
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation();

  useEffect(() => {
    if (!loading) return;
    const done = setTimeout(() => setLoading(false), LEAVE_DELAY_MS);
    return () => clearTimeout(done);
  }, [loading]);

  const callbacks: SharedWebCallback[] = [
    {
      trigger: 'embeddedCheckAvailabilityAreaChange',
      accepts: isAreaArgument,
      callback: (_finish, area) => setMemoryLocation(area),
    },
    {
      trigger: 'embeddedCheckAvailabilityDatetimeChange',
      accepts: isDeliveryTimeArgument,
      callback: (_finish, dateTime) => setMemoryDateTime(dateTime),
    },
    {
      trigger: 'embeddedCheckAvailabilityLeave',
      callback: () => {
        setLoading(true);
        navigation.navigate(HomeTabNames.NEW_ORDER);
      },
    },
  ];

  return <EmbeddedPage pageUrl="check-availability" callbacks={callbacks} loading={loading} />;
}

import { format } from 'date-fns';
import type { ReactElement } from 'react';

import type { Wire } from '../api/wireFixture';
import type { RootState } from '../store/types';
import { decodedOrder, ordersSlices } from './factories';
import { type TestTarget, WithRoutes } from './navigation';
import { renderWithProviders } from '../test-utils';

export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

export const ORDER_ID = '7';

/** A server time this far from now, at the phone's own offset. */
export const serverTime = (fromNow: number) =>
  format(new Date(Date.now() + fromNow), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/**
 * The orders and invoices slices holding order 7, delivered in three days and modifiable for
 * two, with `change` applied to its wire record.
 */
export const withOrder = (change: (wire: Wire) => void = () => undefined) =>
  ordersSlices([
    decodedOrder((wire) => {
      wire.id = Number(ORDER_ID);
      wire.deliver_at = serverTime(3 * DAY);
      wire.last_time_to_modify = serverTime(2 * DAY);
      change(wire);
    }),
  ]);

/** A screen on a route opened with `params`, beside the routes it may open. */
export const renderScreen = (
  screen: ReactElement,
  {
    params = { orderId: ORDER_ID },
    state,
    targets = [],
  }: { params?: object; state: Partial<RootState>; targets?: TestTarget[] },
) =>
  renderWithProviders(
    <WithRoutes params={params} targets={targets}>
      {screen}
    </WithRoutes>,
    { navigation: true, state },
  );

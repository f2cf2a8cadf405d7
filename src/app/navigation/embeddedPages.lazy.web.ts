import { lazy } from 'react';

// The browser loads each screen's code only when it is first shown.
export const GetAQuote = lazy(() => import('../../screens/order-builder/GetAQuote'));
export const CheckAvailability = lazy(
  () => import('../../screens/order-builder/CheckAvailability'),
);

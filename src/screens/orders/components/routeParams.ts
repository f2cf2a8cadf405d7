import { type RouteProp, useRoute } from '@react-navigation/native';

type IdParams = { orderId?: string; quoteId?: string };

/** The id of the order or quote this screen was opened with; the empty text without one. */
export const useRouteId = (name: keyof IdParams): string =>
  useRoute<RouteProp<Record<string, IdParams | undefined>>>().params?.[name] ?? '';

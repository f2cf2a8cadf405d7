import type { AxiosInstance } from 'axios';

import { ApiEndpointV2 } from '../endpoints';

/** The ids of the chosen answers, such as "2-3months" and ">100". */
export interface PricingAnswers {
  orderFrequency: string;
  avgOrderSizeM3: string;
}

/** Sends the answers of the pricing questions; any success counts, the body is not read. */
export const sendAutoPricing = (instance: AxiosInstance) => (answers: PricingAnswers) =>
  instance.post(ApiEndpointV2.AUTO_PRICING, answers);

import type { AxiosInstance } from 'axios';

import { BffApiEndpoint } from '../endpoints';

/** Posts one batch of usage-tracking records; resolves to the client's answer. */
export const addTracking = (instance: AxiosInstance) => (batch: object) =>
  instance.post(BffApiEndpoint.TRACKING, batch);

import type { TrackingClient } from './types';

let connectedClient: TrackingClient | undefined;

/** Connects the client that posts the facade's batches; the app does it as it starts. */
export const setBatchPoster = (client: TrackingClient) => {
  connectedClient = client;
};

/** Posts a batch through the connected client; without one the batch stays in the pool. */
export const postBatch: TrackingClient = (batch) =>
  connectedClient
    ? connectedClient(batch)
    : Promise.reject(new Error('No client posts the tracking batches yet'));

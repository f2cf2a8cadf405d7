import { Tracking } from '../tracking/Tracking';

/** The named events recorded so far, with the properties each was given. */
export const trackedEvents = async () =>
  (await Tracking.getTrackingToPool()).map(({ type, value }) => {
    const { email: _email, integrations: _integrations, ...properties } = JSON.parse(value);
    return { name: type, properties };
  });

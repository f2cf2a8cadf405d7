import { errorMessage } from '../../api/errors';
import { crashReporting } from '../../platform/crashReporting';

/** Sends a failed update step to crash reporting as an event; the user is not told. */
export const reportUpdateFailure = (step: string, error: unknown) =>
  crashReporting.captureEvent({
    message: `${step} failed`,
    level: 'warning',
    extra: { error: errorMessage(error) },
  });

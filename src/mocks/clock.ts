import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/** The mock backend's clock: the moment it was loaded. Every generated date is an offset from it. */
export const mockDate = new Date();

const SERVER_TIME_ZONE = 'Australia/Sydney';

/** A date-time as the servers write it: Sydney's wall clock and offset, "2021-08-11T08:30:00.000+10:00". */
export const toServerIsoDate = (date: Date): string =>
  format(new TZDate(date, SERVER_TIME_ZONE), "yyyy-MM-dd'T'HH:mm:ss.SSSXXX");

/** A moment as the app records it: an ISO date-time in UTC to the second, ending in "Z". */
export const utcTimestamp = (moment: Date = new Date()): string =>
  moment.toISOString().replace(/\.\d{3}Z$/, 'Z');

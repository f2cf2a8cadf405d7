const DAY_MS = 24 * 60 * 60 * 1000;

const DUE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A due date ("2021-01-06") as the start of that day on the phone's calendar; nothing when unreadable. */
export const readDueDate = (dueDate: string): Date | undefined => {
  const [, year, month, day] = DUE_DATE.exec(dueDate) ?? [];
  if (year === undefined) return undefined;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) ? date : undefined;
};

// The phone's wall-clock reading of a moment, counted as if it were UTC: a daylight-saving change
// between two moments then leaves their difference in whole days alone.
const wallClock = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/**
 * The whole days from one moment to another on the phone's wall clock, the fraction dropped toward
 * zero (0.6 days is 0, -1.4 days is -1).
 */
export const daysBetween = (from: Date, to: Date): number =>
  Math.trunc((wallClock(to) - wallClock(from)) / DAY_MS) || 0;

/** The whole days from a moment to the start of a due date; NaN for an unreadable due date. */
export const daysUntilDue = (dueDate: string, from: Date): number => {
  const due = readDueDate(dueDate);
  return due === undefined ? Number.NaN : daysBetween(from, due);
};

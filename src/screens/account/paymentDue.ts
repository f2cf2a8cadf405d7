import { format, startOfToday } from 'date-fns';

import { daysUntilDue, readDueDate } from '../../store/invoices/dueDays';

/** When an invoice is to be paid, counted in the phone's days from today. */
export const formatPaymentDueMessage = (dueDate: string): string => {
  const days = daysUntilDue(dueDate, startOfToday());
  if (Number.isNaN(days)) return 'Payment due';
  if (days === 0) return 'Payment due today';
  if (days === 1) return 'Payment due tomorrow';
  if (days === -1) return 'Payment due yesterday';
  if (days < 0) return `Payment overdue ${-days} days`;
  if (days <= 5) return `Payment due on ${format(readDueDate(dueDate)!, 'EEEE')}`;
  return `Payment due in ${days} days`;
};

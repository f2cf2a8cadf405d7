/*
 * Checks when the delivery-time alerts report a warning, when they stay quiet and that unreadable
 * input never throws. What is reported is read from the crash reporter's captureEvent, which must
 * already be a jest mock, and what is logged from a silenced console.warn.
 */
import { crashReporting } from '../../platform/crashReporting';
import { calendarFirstDayAlert, orderCardDisplayTimeAlert } from './deliveryTimeAlerts';

beforeEach(() => {
  // Calls left over from an earlier test would otherwise show up in warnings().
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const warnings = () => jest.mocked(crashReporting.captureEvent).mock.calls.map(([event]) => event);

describe('orderCardDisplayTimeAlert', () => {
  // Twelve o'clock is the edge: 12 % 12 is 0, so 12:30 am becomes 00:30, while 12:00 pm becomes 0
  // + 12, or 12:00.
  test.each([
    ['12:30', 'am', '2024-05-15T00:30:00.000+10:00'],
    ['1:05', 'pm', '2024-05-15T13:05:00.000+10:00'],
    ['9:15', 'am', '2024-05-15T09:15:00.000+10:00'],
    ['12:00', 'pm', '2024-05-15T12:00:00.000+10:00'],
  ])('is quiet when %s %s is what %s says', (timeNumber, timeAMPM, deliverAt) => {
    orderCardDisplayTimeAlert(timeNumber, timeAMPM, deliverAt);
    expect(warnings()).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('logs the readings and warns when the shown time differs', () => {
    // 8:30 am becomes "08:30" and the server's text says "09:30", so the two differ.
    orderCardDisplayTimeAlert('8:30', 'am', '2024-05-15T09:30:00.000+10:00');
    expect(warnings()).toEqual([
      {
        message: '8:30 am displayed in order card, it should be 2024-05-15T09:30:00.000+10:00',
        level: 'warning',
      },
    ]);
    // Only the labels are compared, because the "user time" entry carries the current date.
    expect(jest.mocked(console.warn).mock.calls.map(([label]) => label)).toEqual([
      'convertToTargetTimeZone',
      'getDeliveryTimeObject',
      'user time',
    ]);
  });

  it('logs and swallows a time it cannot read', () => {
    expect(() => orderCardDisplayTimeAlert('8:30', 'am', 'soon')).not.toThrow();
    expect(warnings()).toEqual([]);
    // The one entry is the caught error; the three labelled readings are never reached.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('calendarFirstDayAlert', () => {
  const slot = (time?: string) => ({ time, available: false });

  it('warns about a day whose first slot starts at 6 o’clock, available or not', () => {
    // The second slot is earlier still, yet the message says 6: only the first slot is read.
    calendarFirstDayAlert([slot('2024-05-15T06:00:00.000+10:00'), slot('2024-05-15T05:00:00')]);
    expect(warnings()).toEqual([{ message: 'First available time of day is 6', level: 'warning' }]);
  });

  it('is quiet when the first slot starts at 7 o’clock', () => {
    calendarFirstDayAlert([slot('2024-05-15T07:00:00.000+10:00'), slot('2024-05-15T05:00:00')]);
    expect(warnings()).toEqual([]);
  });

  // Both cases end up as an empty time text, which does not match the date-time pattern.
  test.each([
    ['no slots', []],
    ['a first slot without a time', [slot()]],
  ])('logs and swallows %s', (_, slots) => {
    expect(() => calendarFirstDayAlert(slots)).not.toThrow();
    expect(warnings()).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

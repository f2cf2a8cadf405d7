/*
 * Checks how delivery slots are grouped into days and labelled, and on which day the picker
 * starts. Times are written at the phone's own offset by default, so the date in the text is also
 * the phone's date whatever time zone the tests run in. Cases that pass another offset pull the
 * two apart, to show that the day follows the phone while the label follows the text. One case
 * depends on the TZ variable and knows the expected day for two zones only.
 */
import type { AvailabilityResponse } from '../../api/availability/codecs';
import { getStartingIndex, separateTimeslotsByDays, type DayAvailability } from './timeslots';

// The phone's offset on the dates below, in minutes east of UTC; slot texts are written at the
// phone's own offset unless a case says otherwise.
const PHONE_OFFSET = -new Date(2021, 7, 11, 12).getTimezoneOffset();

/**
 * The sign is handled apart from the size, so that rounding down works alike on both sides of UTC:
 * 600 gives "+10:00", 570 gives "+09:30" and -420 gives "-07:00".
 */
const offsetText = (minutes: number) => {
  const size = Math.abs(minutes);
  const hours = String(Math.floor(size / 60)).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${hours}:${String(size % 60).padStart(2, '0')}`;
};

/**
 * On a phone at +10:00, the date 2021-08-11 with the clock 07:00 becomes
 * "2021-08-11T07:00:00.000+10:00".
 */
const at = (date: string, clock: string, offsetMinutes = PHONE_OFFSET) =>
  `${date}T${clock}:00.000${offsetText(offsetMinutes)}`;

const slot = (time: string, available = true): AvailabilityResponse => ({
  available,
  category: 'Morning',
  time,
  unitDiscount: 0,
});

/** Each day as its key and its slots' labels. */
const outline = (days: DayAvailability[]) =>
  days.map(({ date, timeslots, available }) => ({
    date,
    available,
    slots: timeslots.map(({ figure, unit }) => `${figure} ${unit}`),
  }));

describe('separateTimeslotsByDays', () => {
  it('gives no days for no slots', () => {
    expect(separateTimeslotsByDays([])).toEqual([]);
  });

  it('groups the slots of one calendar day, with their wall-clock labels', () => {
    const days = separateTimeslotsByDays([
      slot(at('2021-08-11', '07:00')),
      slot(at('2021-08-11', '13:00')),
      slot(at('2021-08-12', '07:00')),
    ]);
    expect(outline(days)).toEqual([
      { date: '2021-08-11', available: true, slots: ['7:00 AM', '1:00 PM'] },
      { date: '2021-08-12', available: true, slots: ['7:00 AM'] },
    ]);
    // toMatchObject ignores the added figure and unit, so this checks that the slot's own fields
    // are carried over unchanged.
    expect(days[0]!.timeslots[0]).toMatchObject(slot(at('2021-08-11', '07:00')));
  });

  // The rows sit at the edges of the 12-hour clock. Hours 0 and 12 both leave 0 when divided by 12
  // and are shown as 12, and 11:59 is the last minute labelled AM.
  test.each([
    ['00:05', '12:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['19:30', '7:30 PM'],
  ])('labels %s as %s', (clock, label) => {
    expect(outline(separateTimeslotsByDays([slot(at('2021-08-11', clock))]))[0]!.slots).toEqual([
      label,
    ]);
  });

  it('leaves out a day without a bookable slot, and keeps every slot of a day with one', () => {
    // Days are dropped only after grouping, so the unbookable 7:00 slot on 12 August is kept
    // although the bookable one comes after it.
    const days = separateTimeslotsByDays([
      slot(at('2021-08-11', '07:00'), false),
      slot(at('2021-08-11', '13:00'), false),
      slot(at('2021-08-12', '07:00'), false),
      slot(at('2021-08-12', '09:00')),
      slot(at('2021-08-12', '13:00'), false),
    ]);
    expect(outline(days)).toEqual([
      { date: '2021-08-12', available: true, slots: ['7:00 AM', '9:00 AM', '1:00 PM'] },
    ]);
  });

  it('opens a second day when a date comes back after another', () => {
    // A slot is compared with the latest day only, so the third slot does not rejoin the first day
    // and its date appears twice.
    const days = separateTimeslotsByDays([
      slot(at('2021-08-11', '07:00')),
      slot(at('2021-08-12', '07:00')),
      slot(at('2021-08-11', '13:00')),
    ]);
    expect(days.map(({ date }) => date)).toEqual(['2021-08-11', '2021-08-12', '2021-08-11']);
  });

  // On a phone at +10:00 the second case is written at +19:00, beyond any real time zone, so the
  // reader must accept such offsets for it to pass.
  test.each([
    ['two hours ahead of the phone (6:30 there)', PHONE_OFFSET + 120, '2021-08-11'],
    [
      'nine hours ahead of the phone (23:30 the day before there)',
      PHONE_OFFSET + 540,
      '2021-08-10',
    ],
  ])('groups a slot at 8:30 written %s under the phone’s day', (_, offset, date) => {
    // The label stays 8:30 AM in both cases, since it is taken from the text and not converted to
    // the phone's time.
    expect(outline(separateTimeslotsByDays([slot(at('2021-08-11', '08:30', offset))]))).toEqual([
      { date, available: true, slots: ['8:30 AM'] },
    ]);
  });

  it('groups the supplier’s 8:30 on 11 August by the phone’s calendar', () => {
    // The slot is at 22:30 UTC on 10 August, which is 8:30 on the 11th in Sydney but 15:30 on the
    // 10th in Los Angeles. Under another TZ value the lookup gives undefined and the date check
    // fails.
    const phoneDay = { 'Australia/Sydney': '2021-08-11', 'America/Los_Angeles': '2021-08-10' };
    const [day] = separateTimeslotsByDays([slot('2021-08-11T08:30:00.000+10:00')]);
    expect(day).toMatchObject({ date: phoneDay[process.env.TZ as keyof typeof phoneDay] });
    expect(day!.timeslots[0]).toMatchObject({ figure: '8:30', unit: 'AM' });
  });

  it('leaves out a slot whose time cannot be read', () => {
    // The unreadable slot comes first, so this also shows that skipping it opens no day and does
    // not stop the loop.
    const days = separateTimeslotsByDays([slot('tomorrow'), slot(at('2021-08-11', '07:00'))]);
    expect(outline(days)).toEqual([{ date: '2021-08-11', available: true, slots: ['7:00 AM'] }]);
  });
});

describe('getStartingIndex', () => {
  const days = separateTimeslotsByDays([
    slot(at('2021-08-11', '07:00')),
    slot(at('2021-08-12', '07:00')),
    slot(at('2021-08-13', '07:00')),
  ]);

  // A chosen time counts only by its day, so 13:00 finds the first day although its slot is at
  // 7:00. The last two rows match no day and fall back to the last index, 3 - 1 = 2, instead of
  // the first bookable day.
  test.each<[string, string | undefined, number]>([
    ['without a chosen time', undefined, 0],
    ['for a time on the first day', at('2021-08-11', '13:00'), 0],
    ['for a time on the second day', at('2021-08-12', '07:00'), 1],
    ['for a time on a day not listed', at('2021-08-20', '07:00'), 2],
    ['for a time that cannot be read', 'soon', 2],
  ])('is the day %s', (_, chosenTime, index) => {
    expect(getStartingIndex(days, chosenTime)).toBe(index);
  });

  // With an empty list both searches fail and the fallback is 0 - 1, so callers have to expect -1
  // whether or not a time was chosen.
  test.each([undefined, at('2021-08-11', '07:00')])('is -1 without days (chosen %p)', (time) => {
    expect(getStartingIndex([], time)).toBe(-1);
  });
});

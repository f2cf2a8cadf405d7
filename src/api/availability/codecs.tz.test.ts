/*
 * Checks the plain availability codec and the grouping one, with slot times given as text with an
 * offset. The helpers build an answer from bare times, decode it and reduce the result to its
 * labels, so most cases read as times in and labels out. The edges covered are noon, midnight,
 * clock changes, slots out of order and answers that must be refused.
 */
import { decodeEntity } from '../decode';
import { type Wire, fromWire } from '../wireFixture';
import { AvailabilitiesResponseCodec, AvailabilitiesType } from './codecs';
import { wireAvailability, wireSlot } from './fixtures';

/**
 * Only the times vary; the other fields of each slot come from wireSlot.
 */
const answerWith = (...times: string[]): Wire =>
  fromWire({ availabilities: times.map((time) => wireSlot(time)) });

/**
 * A refused answer throws inside decodeEntity, so reading right needs no check first.
 */
const group = (answer: Wire) => decodeEntity(AvailabilitiesType, answer).right;

/**
 * Leaves out available and raw, which the first grouping test compares in full.
 */
const meridiems = (answer: Wire) =>
  group(answer).map(({ date, morningTimes, afternoonTimes }) => ({
    date,
    morning: morningTimes.map((slot) => slot.meridiem),
    afternoon: afternoonTimes.map((slot) => slot.meridiem),
  }));

describe('AvailabilitiesResponseCodec', () => {
  it('decodes the slots as sent', () => {
    expect(decodeEntity(AvailabilitiesResponseCodec, fromWire(wireAvailability)).right).toEqual({
      availabilities: [
        {
          available: true,
          category: 'Morning',
          time: '2021-08-11T08:30:00.000+10:00',
          unitDiscount: 0,
        },
        {
          available: false,
          category: 'Afternoon',
          time: '2021-08-11T13:00:00.000+10:00',
          unitDiscount: 5,
        },
        {
          available: true,
          category: 'Morning',
          time: '2021-08-12T09:00:00.000+10:00',
          unitDiscount: 0,
        },
      ],
    });
  });

  it('fails on a category outside morning and afternoon', () => {
    const answer = fromWire({
      availabilities: [{ ...wireSlot('2021-08-11T08:30:00.000+10:00'), category: 'Evening' }],
    });
    // The pattern ties the failure to this codec by the name on the message's first line.
    expect(() => decodeEntity(AvailabilitiesResponseCodec, answer)).toThrow(
      /^Availabilities response\n/,
    );
  });
});

describe('AvailabilitiesType', () => {
  it('groups slots by day into morning and afternoon', () => {
    expect(group(fromWire(wireAvailability))).toEqual([
      {
        date: 'Wed Aug 11 2021',
        morningTimes: [
          { available: true, meridiem: '8:30 am', raw: '2021-08-11T08:30:00.000+10:00' },
        ],
        afternoonTimes: [
          { available: false, meridiem: '1:00 pm', raw: '2021-08-11T13:00:00.000+10:00' },
        ],
      },
      {
        date: 'Thu Aug 12 2021',
        morningTimes: [
          { available: true, meridiem: '9:00 am', raw: '2021-08-12T09:00:00.000+10:00' },
        ],
        afternoonTimes: [],
      },
    ]);
  });

  it.each([
    [
      'noon is afternoon',
      '2021-08-11T12:00:00.000+10:00',
      { morning: [], afternoon: ['12:00 pm'] },
    ],
    ['11:59 is morning', '2021-08-11T11:59:00.000+10:00', { morning: ['11:59 am'], afternoon: [] }],
    [
      'a quarter past midnight',
      '2021-08-11T00:15:00.000+10:00',
      { morning: ['12:15 am'], afternoon: [] },
    ],
    [
      'late evening stays on its day',
      '2021-08-11T23:30:00.000+10:00',
      { morning: [], afternoon: ['11:30 pm'] },
    ],
  ])('%s', (_, time, expected) => {
    // Every row must stay on 11 August. Read in UTC, 00:15 at +10:00 would be 14:15 on the 10th,
    // so this fails if the offset is ever applied.
    expect(meridiems(answerWith(time))).toEqual([{ date: 'Wed Aug 11 2021', ...expected }]);
  });

  // Clocks in these places jump from 2:00 to 3:00 on these dates, so 2:30 does not exist there. A
  // local Date would move it to another hour; reading the written fields does not.
  it.each([
    ['the start of Sydney daylight saving', '2021-10-03T02:30:00.000+10:00', 'Sun Oct 03 2021'],
    [
      'the start of Los Angeles daylight saving',
      '2021-03-14T02:30:00.000-08:00',
      'Sun Mar 14 2021',
    ],
  ])('reads a slot at %s as written', (_, time, date) => {
    expect(meridiems(answerWith(time))).toEqual([{ date, morning: ['2:30 am'], afternoon: [] }]);
  });

  it('puts slots of one day together in answer order, even when apart in the answer', () => {
    const answer = answerWith(
      '2021-08-11T14:00:00.000+10:00',
      '2021-08-12T07:00:00.000+10:00',
      '2021-08-11T07:30:00.000+10:00',
      '2021-08-11T13:00:00.000+10:00',
    );
    // The afternoon keeps 2:00 pm before 1:00 pm: slots are grouped, not sorted.
    expect(meridiems(answer)).toEqual([
      { date: 'Wed Aug 11 2021', morning: ['7:30 am'], afternoon: ['2:00 pm', '1:00 pm'] },
      { date: 'Thu Aug 12 2021', morning: ['7:00 am'], afternoon: [] },
    ]);
  });

  it('gives no days for no slots', () => {
    expect(group({ availabilities: [] })).toEqual([]);
  });

  // Both failures are reported under the outer codec's name, whichever stage refused. Slot indexes
  // count from 0, so "soon", the second slot, is at 1, and the message gives its length of 4
  // rather than its text.
  it.each<[string, Wire, RegExp]>([
    [
      'the plain answer does not fit',
      { availabilities: null },
      /^ServiceAreaCodec\navailabilities: /,
    ],
    [
      'a slot time cannot be read',
      answerWith('2021-08-11T08:30:00.000+10:00', 'soon'),
      /^ServiceAreaCodec\navailabilities\.1\.time: expected Server date-time, found a text of length 4$/,
    ],
  ])('fails when %s', (_, answer, message) => {
    expect(() => decodeEntity(AvailabilitiesType, answer)).toThrow(message);
  });

  it('encodes to an empty answer', () => {
    // Encoding ignores its input: two days go in and an empty list comes out, so a grouped value
    // cannot be turned back into the answer.
    expect(AvailabilitiesType.encode(group(fromWire(wireAvailability)))).toEqual({
      availabilities: [],
    });
  });
});

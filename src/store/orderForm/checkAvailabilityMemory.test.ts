/*
 * Checks the two one-shot memories that carry a suburb and a delivery time over from the
 * check-availability page. Each setter stores raw text unchecked; the getter empties the memory,
 * then decodes the text and gives nothing when it is unreadable.
 */
import {
  getMemoryDateTime,
  getMemoryLocation,
  setMemoryDateTime,
  setMemoryLocation,
} from './checkAvailabilityMemory';

const NEWTOWN = { state: 'NSW', locality: 'Newtown', postcode: '2042' };
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

// The memories are module variables that outlive a test, and taking a value is what empties them.
afterEach(() => {
  getMemoryLocation();
  getMemoryDateTime();
});

describe('remembered suburb', () => {
  it('is taken once, then the memory is empty', () => {
    setMemoryLocation(encoded(NEWTOWN));
    expect(getMemoryLocation()).toEqual(NEWTOWN);
    expect(getMemoryLocation()).toBeUndefined();
  });

  it('keeps the last suburb reported', () => {
    setMemoryLocation(encoded(NEWTOWN));
    // The postcode may arrive as a number and is always handed out as text: 3053 becomes "3053".
    setMemoryLocation(encoded({ state: 'VIC', locality: 'Carlton', postcode: 3053 }));
    expect(getMemoryLocation()).toEqual({ state: 'VIC', locality: 'Carlton', postcode: '3053' });
  });

  it('keeps only the suburb fields', () => {
    // The io-ts record type lets extra fields through, so the getter has to pick out its three
    // fields itself.
    setMemoryLocation(encoded({ ...NEWTOWN, id: 7 }));
    expect(getMemoryLocation()).toEqual(NEWTOWN);
  });

  test.each([
    ['an absent argument', undefined],
    ['an empty text', ''],
    ['a broken URI encoding', '%E0%A4%A'],
    ['text that is not JSON', encodeURIComponent('{state: NSW')],
    ['JSON null', encoded(null)],
    ['a record without a locality', encoded({ state: 'NSW', postcode: '2042' })],
    ['a list', encoded([NEWTOWN])],
  ])('is nothing for %s', (_, text) => {
    // A good suburb is stored first to show that an unreadable report replaces it instead of
    // leaving the old one in place.
    setMemoryLocation(encoded(NEWTOWN));
    setMemoryLocation(text);
    expect(getMemoryLocation()).toBeUndefined();
  });
});

describe('remembered delivery time', () => {
  const rawTime = '2021-08-11T08:30:00.000+10:00';

  it('is taken once, then the memory is empty', () => {
    // Unlike the suburb, this argument is plain JSON without URI encoding.
    setMemoryDateTime(JSON.stringify({ rawTime, meridiem: '8:30 am' }));
    expect(getMemoryDateTime()).toBe(rawTime);
    expect(getMemoryDateTime()).toBeUndefined();
  });

  test.each([
    ['an absent argument', undefined],
    ['text that is not JSON', '{rawTime'],
    ['a record without a time', JSON.stringify({ time: rawTime })],
    ['a time that is not a text', JSON.stringify({ rawTime: 1628634600000 })],
    ['a time that cannot be read', JSON.stringify({ rawTime: 'tomorrow' })],
  ])('is nothing for %s', (_, text) => {
    // The number fails the codec, while "tomorrow" passes it as a string and is rejected only by
    // the date-time check.
    setMemoryDateTime(text);
    expect(getMemoryDateTime()).toBeUndefined();
  });

  it('is kept apart from the suburb', () => {
    setMemoryLocation(encoded(NEWTOWN));
    setMemoryDateTime(JSON.stringify({ rawTime }));
    expect(getMemoryDateTime()).toBe(rawTime);
    expect(getMemoryLocation()).toEqual(NEWTOWN);
  });
});

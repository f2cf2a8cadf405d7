// Accepts two offsets in minutes: -660 is UTC+11, 480 is UTC-8.
describe('the test run', () => {
  it('puts the phone in the time zone of its jest project', () => {
    const offset = new Date('2026-01-15T00:00:00Z').getTimezoneOffset();
    expect([-660, 480]).toContain(offset);
  });
});

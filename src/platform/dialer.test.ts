/*
 * Tries the number filter by itself, then puts the phone and the browser dialer through one set of
 * expectations, and ends with the check that belongs to the phone alone. Both dialers hand links
 * to the same fake, whose list shows what reached the system.
 */
import { dial as dialOnPhone } from './dialer.native';
import { dial as dialInBrowser } from './dialer.web';
import { openedLinks, resetLinking, setCanOpenLinks } from './fakes/linking';
import { linking } from './linking';
import { dialableNumber } from './telephoneNumber';

// The fake's list and answer are module state: without this, links opened by one test would show
// up in the next.
beforeEach(resetLinking);

describe('dialableNumber', () => {
  // A refused text is refused whole, not cut down to its digits: '0400000000,1234' gives
  // undefined, not '0400000000'.
  test.each([
    ['+61 2 9000 0000', '+61290000000'],
    ['0400 000 000', '0400000000'],
    ['', undefined],
    [null, undefined],
    ['1300-TOVIK', undefined],
    ['0400000000,1234', undefined],
    ['+61+400', undefined],
    ['0400;rm', undefined],
  ])('%p → %p', (text, number) => {
    expect(dialableNumber(text)).toBe(number);
  });
});

describe.each([
  ['a phone', dialOnPhone],
  ['a browser', dialInBrowser],
])('dialling on %s', (_where, dial) => {
  it('opens the telephone link of the number without its blanks', async () => {
    await expect(dial('+61 400 000 000')).resolves.toBe(true);
    expect(openedLinks).toEqual(['tel:+61400000000']);
  });

  it('opens nothing for a text that is no number', async () => {
    await expect(dial('javascript:alert(1)')).resolves.toBe(false);
    expect(openedLinks).toEqual([]);
  });

  it('answers false, never rejecting, when the system fails to open the link', async () => {
    // Only the next call rejects; later ones reach the fake again.
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(dial('0400000000')).resolves.toBe(false);
  });
});

describe('dialling on a phone', () => {
  test.each([
    ['cannot dial', false],
    ['fails to answer', new Error('not allowed')],
  ])('opens nothing when the system %s', async (_case, answer) => {
    // An Error here makes the question itself reject. The browser dialer never asks it, so these
    // cases run on the phone's alone.
    setCanOpenLinks(answer);
    await expect(dialOnPhone('0400000000')).resolves.toBe(false);
    expect(openedLinks).toEqual([]);
  });
});

/*
 * Drives the search field through typing, pauses and late answers, with fake timers for the pauses
 * and a held `fetch` for the answers. A test types, waits out the debounce so that a request is
 * recorded, then answers that request when it chooses. Because typing and answering are separate
 * steps, answers can arrive out of order or after the text has changed, which is where the
 * component has to drop them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '../../../testIds';
import { renderWithProviders } from '../../../test-utils';
import BillingAddressSearch from './BillingAddressSearch';

/**
 * One request sent by the component: the text it searched for and a way to answer it.
 */
interface Search {
  input: string;
  answer(body: unknown): Promise<void>;
}

// Every maps request waits for the test to answer it.
const holdSearches = () => {
  // Filled in the order the requests are sent, so `searches[0]` is the oldest. The same array is
  // returned and keeps growing after the render.
  const searches: Search[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    (url) =>
      new Promise((resolve) => {
        searches.push({
          input: new URL(String(url)).searchParams.get('input') ?? '',
          // Resolving only starts the promise chain; the empty async `act` lets the decoding and
          // the state updates behind it finish, so a test can look at the screen right after
          // awaiting this.
          answer: async (body) => {
            resolve({ ok: true, status: 200, json: async () => body } as Response);
            await act(async () => undefined);
          },
        });
      }),
  );
  return searches;
};

/**
 * The main text doubles as the place id, which becomes the suggestion's id, so predictions in one
 * answer need different main texts.
 */
const prediction = (mainText: string, secondaryText = 'Bondi NSW, Australia') => ({
  place_id: mainText,
  structured_formatting: { main_text: mainText, secondary_text: secondaryText },
});

const renderSearch = (line1?: string, line2?: string) => {
  const setValue = jest.fn();
  // The mock has to be in place before the component can send anything.
  const searches = holdSearches();
  renderWithProviders(<BillingAddressSearch line1={line1} line2={line2} setValue={setValue} />);
  return { setValue, searches };
};

const input = () => screen.getByTestId(TestIds.billingAddress.input);
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers and the real `fetch` come back after each test, so no held request or fake clock
// leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BillingAddressSearch', () => {
  test.each([
    ['1 Main St', 'Bondi NSW', '1 Main St, Bondi NSW'],
    ['1 Main St', '', '1 Main St'],
    [undefined, undefined, ''],
  ])('starts from the lines %p and %p as %p', (line1, line2, text) => {
    renderSearch(line1, line2);
    expect(input()).toHaveDisplayValue(text);
  });

  it('searches once typing of five characters or more pauses for 750 ms', async () => {
    const { searches } = renderSearch();
    type('12 M');
    await wait(1000);
    expect(searches).toHaveLength(0);
    // Five characters, the shortest text that schedules a search. Its timer is 1 ms short of
    // firing when the next change replaces it, so "12 Ma" is never sent.
    type('12 Ma');
    await wait(749);
    type('12 Mai');
    await wait(749);
    expect(searches).toHaveLength(0);
    // Completes the 750 ms since "12 Mai" was typed; the pause counts from the last change, not
    // the first.
    await wait(1);
    expect(searches.map(({ input: text }) => text)).toEqual(['12 Mai']);
  });

  it('calls the search off when the text is shortened below five characters', async () => {
    const { searches } = renderSearch();
    type('12 Main');
    await wait(500);
    // Four characters schedule nothing, so the timer of "12 Main" is still running. It fires 250
    // ms later and gives up because the field no longer holds its text.
    type('12 M');
    await wait(1000);
    expect(searches).toHaveLength(0);
  });

  it('lists the first three addresses found; choosing one hands its lines over', async () => {
    const { searches, setValue } = renderSearch();
    type('12 Main');
    await wait(750);
    await searches[0]!.answer({
      predictions: ['1 A St', '2 B St', '3 C St', '4 D St'].map((street) => prediction(street)),
    });
    expect(screen.getByText('3 C St, Bondi NSW, Australia')).toBeOnTheScreen();
    expect(screen.queryByText('4 D St, Bondi NSW, Australia')).toBeNull();
    // Listing addresses must not hand one over; that waits for the press below.
    expect(setValue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('2 B St, Bondi NSW, Australia'));
    expect(setValue).toHaveBeenCalledWith({ line1: '2 B St', line2: 'Bondi NSW, Australia' });
    expect(input()).toHaveDisplayValue('2 B St, Bondi NSW, Australia');
  });

  it('clearing empties the field and hands nothing over', () => {
    const { setValue } = renderSearch('1 Main St', 'Bondi NSW');
    fireEvent.press(screen.getByTestId(TestIds.roundedInput.clear));
    expect(input()).toHaveDisplayValue('');
    expect(setValue).toHaveBeenCalledWith(undefined);
  });

  it('an unreadable answer changes nothing', async () => {
    const { searches, setValue } = renderSearch('1 Main St', 'Bondi NSW');
    type('12 Main');
    await wait(750);
    // This prediction lacks the `structured_formatting` a suggestion is built from.
    await searches[0]!.answer({ predictions: [{ place_id: 'x', description: '12 Main St' }] });
    // Pausing on another text sends a second request, recorded as `searches[1]`, for the answer
    // without predictions.
    type('12 Main St');
    await wait(750);
    await searches[1]!.answer({ status: 'INVALID_REQUEST' });
    expect(setValue).not.toHaveBeenCalled();
    expect(input()).toHaveDisplayValue('12 Main St');
    // The comma matters: a listed address would read "12 Main St, …", while the field's own text
    // has none.
    expect(screen.queryByText(/12 Main St,/)).toBeNull();
  });

  it('ignores an answer for a text searched before the latest', async () => {
    const { searches } = renderSearch();
    type('12 Main');
    await wait(750);
    type('12 Main St');
    await wait(750);
    // The newer request is answered first, so the older answer arrives last and would replace the
    // list if it were not compared with the field's text.
    await searches[1]!.answer({ predictions: [prediction('12 Main St')] });
    await searches[0]!.answer({ predictions: [prediction('12 Main Rd')] });
    expect(screen.getByText('12 Main St, Bondi NSW, Australia')).toBeOnTheScreen();
    expect(screen.queryByText('12 Main Rd, Bondi NSW, Australia')).toBeNull();
  });

  // The answer comes after the text moved on, before any search for the new text was sent.
  test.each([
    ['lengthened', '12 Main Street'],
    ['cut short', '12'],
  ])('lists nothing for a text since %s', async (_, later) => {
    const { searches } = renderSearch();
    type('12 Main');
    await wait(750);
    // No wait follows, so the new text sends no request and the only answer is for "12 Main".
    type(later);
    await searches[0]!.answer({ predictions: [prediction('12 Main Rd')] });
    expect(screen.queryByText('12 Main Rd, Bondi NSW, Australia')).toBeNull();
  });

  it('lists the answer when the text came back to the one searched', async () => {
    const { searches } = renderSearch();
    type('12 Main');
    await wait(750);
    // Two changes without a pause between them. Staleness is judged by the text and not by the
    // number of changes, so the first answer counts again once the field reads "12 Main".
    type('12 Main S');
    type('12 Main');
    await searches[0]!.answer({ predictions: [prediction('12 Main Rd')] });
    expect(screen.getByText('12 Main Rd, Bondi NSW, Australia')).toBeOnTheScreen();
  });
});

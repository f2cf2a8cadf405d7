/*
 * Drives the search hook through typed texts under fake timers, with the register request replaced
 * by a spy. Each test rerenders the hook with a new query, moves the clock, and then looks at
 * which texts were sent and what rows and spinner state came back. Short texts pass through a
 * throttle and longer ones through a debounce, both of 500 ms, so the exact millisecond steps
 * matter. The later tests cover answers that come late, lack a list or fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bffActions } from '../../../api/bffClient';
import { crashReporting } from '../../../platform/crashReporting';
import { decoded } from '../../../test/sessionSagas';
import { useBusinessSuggestions } from './useBusinessSuggestions';

const business = (name: string) => ({ name, state: 'VIC', abn: '1' });
const answerFor = (...names: string[]) =>
  decoded({ data: { matches: names.map(business) } }) as never;

/** An answer the test settles when it chooses. */
const later = () => {
  // The promise executor runs synchronously, so settle is assigned before it is spread into the
  // result.
  let settle!: { resolve(value: unknown): void; reject(error: unknown): void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise: promise as never, ...settle };
};

/**
 * Lets settled promises run their callbacks and React apply the state, without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async variant also lets promise callbacks run between timers, so an answer to a search sent
 * during the wait has arrived when it ends.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Starting from an empty query means that mounting sends nothing.
 */
const renderSearch = () =>
  renderHook(({ query }: { query: string }) => useBusinessSuggestions(query), {
    initialProps: { query: '' },
  });

let fetchAbn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // By default the answer's business is named after the searched text, so a row tells which search
  // it came from.
  fetchAbn = jest
    .spyOn(bffActions.abn, 'fetchAbn')
    .mockImplementation((text: string) => Promise.resolve(answerFor(text)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searched = () => fetchAbn.mock.calls.map(([text]) => text);

describe('useBusinessSuggestions', () => {
  it('throttles short texts: the first at once, the latest at the end of the wait', async () => {
    const { rerender } = renderSearch();
    rerender({ query: 'S' });
    expect(searched()).toEqual(['S']);
    rerender({ query: 'Sm' });
    rerender({ query: 'Smi' });
    // "S" opens the 500 ms window; "Sm" waits in it and is replaced by "Smi", which goes out at
    // exactly 500.
    await wait(499);
    expect(searched()).toEqual(['S']);
    await wait(1);
    expect(searched()).toEqual(['S', 'Smi']);
  });

  it('debounces texts from 5 characters until typing pauses', async () => {
    const { rerender, result } = renderSearch();
    rerender({ query: 'Smith' });
    await wait(300);
    rerender({ query: 'Smith ' });
    // The second text restarts the timer at 300 ms, so it is due at 800; this wait ends at 799.
    await wait(499);
    expect(searched()).toEqual([]);
    // The spinner shows before any request, because it compares the query with the last text
    // answered.
    expect(result.current.loading).toBe(true);
    await wait(1);
    expect(searched()).toEqual(['Smith ']);
    expect(result.current).toEqual({
      loading: false,
      suggestions: [{ companyName: 'Smith , VIC, 1', abnState: 'VIC', abn: '1' }],
    });
  });

  // Each text typed 50 ms after the one before; the rows and the spinner a second later.
  test.each<[string, string[], string[], string | undefined]>([
    ['short texts', ['S', 'Sm', 'Smi'], ['S', 'Smi'], 'Smi'],
    ['long texts', ['Smith', 'Smith '], ['Smith '], 'Smith '],
    ['a short text, then a long one', ['abc', 'abcdef'], ['abc', 'abcdef'], 'abcdef'],
    [
      'short texts still waiting, then a long one',
      ['ab', 'abc', 'abcdef'],
      ['ab', 'abcdef'],
      'abcdef',
    ],
    ['a long text still waiting, then a short one', ['abcdef', 'abc'], ['abc'], 'abc'],
    [
      'typing past 5 characters and back',
      ['a', 'ab', 'abc', 'abcd', 'abcde', 'abcdef', 'abcde', 'abcd'],
      ['a', 'abcd'],
      'abcd',
    ],
    ['a text, then an emptied field', ['abc', ''], ['abc'], undefined],
  ])('%s: typing %j sends %j and shows the rows for %j', async (_, typed, sent, rowsFor) => {
    const { rerender, result } = renderSearch();
    for (const query of typed) {
      rerender({ query });
      await wait(50);
    }
    // Outlasts both timers. In the case of typing past 5 characters and back, "abcd" is last typed
    // at 350 ms and sent when the throttle fires at 500; the debounced "abcde" comes due at 800,
    // no longer matches the field and is dropped.
    await wait(1000);
    expect(searched()).toEqual(sent);
    expect(result.current).toEqual({
      loading: false,
      suggestions:
        rowsFor === undefined
          ? []
          : [{ companyName: `${rowsFor}, VIC, 1`, abnState: 'VIC', abn: '1' }],
    });
  });

  it('ignores the answer of a search overtaken by a later one', async () => {
    const first = later();
    // Must be set before the rerender, since the first short text is sent at once.
    fetchAbn.mockReturnValueOnce(first.promise);
    const { rerender, result } = renderSearch();
    rerender({ query: 'S' });
    rerender({ query: 'Sm' });
    await wait(500);
    expect(result.current.suggestions.map((row) => row.companyName)).toEqual(['Sm, VIC, 1']);

    // By now the field holds "Sm", so the late answer for "S" fails the check made after the
    // request and changes neither rows nor spinner.
    first.resolve(answerFor('Stale'));
    await flush();
    expect(result.current.suggestions.map((row) => row.companyName)).toEqual(['Sm, VIC, 1']);
  });

  it('keeps the rows and ends the spinner when an answer has no matches list', async () => {
    const { rerender, result } = renderSearch();
    rerender({ query: 'S' });
    await flush();
    fetchAbn.mockResolvedValueOnce(decoded({}) as never);
    // Closes the window opened by "S" so that "Sx" goes out at once and takes the prepared answer.
    await wait(500);
    rerender({ query: 'Sx' });
    await wait(500);
    // The one row left is that of "S"; the text still counts as answered, which ends the spinner.
    expect(result.current).toEqual({ loading: false, suggestions: [expect.anything()] });
  });

  it('reports a failed search, keeps the rows and ends the spinner', async () => {
    const capture = jest
      .spyOn(crashReporting, 'captureException')
      .mockImplementation(() => undefined);
    const failure = new Error('Network Error');
    const { rerender, result } = renderSearch();
    rerender({ query: 'S' });
    await flush();
    // Prepared after "S" has been answered, so the failure falls to "Sx" and there is a row to
    // keep.
    fetchAbn.mockRejectedValueOnce(failure);
    await wait(500);
    rerender({ query: 'Sx' });
    await wait(500);
    expect(capture).toHaveBeenCalledWith(failure);
    expect(result.current).toEqual({ loading: false, suggestions: [expect.anything()] });
  });

  it('empties the list for an empty text without a request or a spinner', async () => {
    const { rerender, result } = renderSearch();
    rerender({ query: 'S' });
    await flush();
    rerender({ query: '' });
    // Long enough for a search wrongly queued by the empty text to show up among the calls.
    await wait(1000);
    expect(searched()).toEqual(['S']);
    expect(result.current).toEqual({ loading: false, suggestions: [] });
  });
});

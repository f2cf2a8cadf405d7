/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard.web';

const TEXT = 'ABC-123';

// The page's asynchronous clipboard (absent: none), and the selection copy's outcome with the
// text it found selected.
const stubClipboard = (asynchronous: Partial<Clipboard> | undefined) =>
  Object.defineProperty(navigator, 'clipboard', { value: asynchronous, configurable: true });

/**
 * The returned list fills as copies happen; an Error outcome is thrown only after the text is
 * noted.
 */
const stubSelectionCopy = (outcome: boolean | Error) => {
  const selected: string[] = [];
  document.execCommand = jest.fn(() => {
    // Read during the copy, because the field is gone again before setText resolves.
    selected.push(document.querySelector('textarea')?.textContent ?? '');
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  return selected;
};

describe('the browser’s clipboard', () => {
  test.each([
    ['writes through the asynchronous clipboard', { writeText: () => Promise.resolve() }, true, []],
    [
      'copies a selected field when the write is refused',
      { writeText: () => Promise.reject(new Error('NotAllowedError')) },
      true,
      [TEXT],
    ],
    ['copies a selected field without an asynchronous clipboard', undefined, true, [TEXT]],
  ])('%s', async (_, asynchronous, copied, selected) => {
    stubClipboard(asynchronous);
    const selection = stubSelectionCopy(true);
    await expect(clipboard.setText(TEXT)).resolves.toBe(copied);
    // An empty list shows that a successful write never reaches the selection copy; a refused or
    // impossible one reaches it once.
    expect(selection).toEqual(selected);
    expect(document.querySelector('textarea')).toBeNull();
  });

  test.each([
    ['the browser does not copy', false],
    ['the copy fails', new Error('unsupported')],
  ])('reports nothing copied when %s', async (_, outcome) => {
    // Without a clipboard object, writeText throws inside setText's try, which leads to the
    // selection copy.
    stubClipboard(undefined);
    stubSelectionCopy(outcome);
    await expect(clipboard.setText(TEXT)).resolves.toBe(false);
    // The field is removed even when the copy throws.
    expect(document.querySelector('textarea')).toBeNull();
  });

  test('reads the text back, and rejects where the page may not read it', async () => {
    stubClipboard({ readText: () => Promise.resolve(TEXT) });
    await expect(clipboard.getText()).resolves.toBe(TEXT);
    stubClipboard(undefined);
    // getText is async, so reading a property of the undefined clipboard becomes a rejected
    // promise instead of an error thrown at the call.
    await expect(clipboard.getText()).rejects.toThrow(TypeError);
  });
});

import { spacePress } from './spacePress.web';

describe('spacePress in the browser', () => {
  const control = {};
  test.each([
    ['Space on the control', 1, ' ', control],
    // Enter is the pressable's own; a key from a field inside belongs to the field.
    ['Enter on the control', 0, 'Enter', control],
    ['Space from an element inside it', 0, ' ', {}],
  ])('%s presses it %d time(s)', (_, presses, key, target) => {
    const press = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDownCapture } = spacePress(press) as {
      onKeyDownCapture(event: object): void;
    };
    onKeyDownCapture({ key, target, currentTarget: control, preventDefault });
    expect(press).toHaveBeenCalledTimes(presses);
    // The page scrolls on Space only when the control does not take it.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});

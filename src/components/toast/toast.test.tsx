/*
 * Runs the toast list and the snackbar on fake timers and checks what they draw, when they ask to
 * be dismissed and what they record. Dismissals, recorded presses and toast actions all write to
 * one `calls` log, so a single comparison proves their order as well as their number. The mocked
 * `onDismiss` removes nothing: a toast leaves the list only when a test renders it again without
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastType, type ToastMessage } from '../../store/toasts/types';
import { renderWithProviders } from '../../test-utils';
import { setEventRecorder, setPressRecorder } from '../tracking';
import Snackbar from './Snackbar';
import ToastListView from './ToastListView';

const toast = (id: string, type = ToastType.SUCCESS, extra: Partial<ToastMessage> = {}) => ({
  id,
  message: `Message ${id}`,
  type,
  ...extra,
});

/**
 * Timers and animation frames set state, so time moves inside `act` to have the result drawn
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The toast waits 7000 ms once its entry animation (200 ms at most) has ended.
const wait = 7000;
const shownFor = wait + 200;

const calls: string[] = [];
const onDismiss = jest.fn((id: string) => calls.push(`dismissed ${id}`));

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  onDismiss.mockClear();
  setPressRecorder((label) => calls.push(`recorded ${label}`));
});
// The recorders are module-level state in `tracking`; null puts back the ones that do nothing, so
// no later test writes to this log.
afterEach(() => {
  setPressRecorder(null);
  setEventRecorder(null);
  jest.useRealTimers();
});

describe('ToastListView', () => {
  it('draws every toast and asks to dismiss each once it has been shown long enough', () => {
    renderWithProviders(<ToastListView toasts={[toast('a'), toast('b')]} onDismiss={onDismiss} />);
    expect(screen.getByText('Message a')).toBeOnTheScreen();
    expect(screen.getByText('Message b')).toBeOnTheScreen();

    // At 6999 ms not even an instant entry animation would have let the wait run out. The next
    // step adds 201 ms, reaching the full 7200.
    advance(wait - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(shownFor - wait + 1);
    expect(calls).toEqual(['dismissed a', 'dismissed b']);
  });

  it('keeps each toast on its own wait when others come and go', () => {
    const { rerender } = renderWithProviders(
      <ToastListView toasts={[toast('a')]} onDismiss={onDismiss} />,
    );
    advance(5000);
    // The inline arrow is a new function, so this also proves that a changed `onDismiss` does not
    // restart the wait of `a`.
    rerender(<ToastListView toasts={[toast('a'), toast('b')]} onDismiss={(id) => onDismiss(id)} />);
    // These 2200 ms bring `a` to 7200, while `b` has been up for only 2200; the later 5000
    // complete the wait of `b`.
    advance(shownFor - 5000);
    expect(calls).toEqual(['dismissed a']);
    advance(5000);
    expect(calls).toEqual(['dismissed a', 'dismissed b']);
  });

  it('closes a toast at once, records the press and leaves no wait behind', () => {
    renderWithProviders(<ToastListView toasts={[toast('a')]} onDismiss={onDismiss} />);
    advance(1000);
    fireEvent.press(screen.getByText('close'));
    expect(calls).toEqual(['recorded close', 'dismissed a']);
    // Twice the full showing time passes, so a timer that survived the press would have produced a
    // second dismissal.
    advance(shownFor * 2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("runs a toast's own action under its own label before removing it", () => {
    const action = () => calls.push('action');
    renderWithProviders(
      <ToastListView
        toasts={[toast('a', ToastType.UPDATE, { action: { action, actionLabel: 'Update' } })]}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByText('Update'));
    expect(calls).toEqual(['action', 'recorded Update', 'dismissed a']);
  });

  it('draws a toast of the type and text of one already up only once, dismissing the repeat', () => {
    const down = (id: string, type = ToastType.ERROR) => toast(id, type, { message: 'Down' });
    const { rerender } = renderWithProviders(
      <ToastListView
        toasts={[down('a'), toast('b'), down('c'), down('d', ToastType.WARNING), down('e')]}
        onDismiss={onDismiss}
      />,
    );
    // `c` and `e` match `a` in both type and text, so they are repeats. `d` has the same text but
    // is a WARNING, so it is drawn too, making two.
    expect(screen.getAllByText('Down')).toHaveLength(2);
    expect(screen.getByText('Message b')).toBeOnTheScreen();
    expect(calls).toEqual(['dismissed c', 'dismissed e']);

    // Once it has gone, the same message shows again.
    rerender(<ToastListView toasts={[down('f')]} onDismiss={onDismiss} />);
    expect(screen.getByText('Down')).toBeOnTheScreen();
    expect(calls).toEqual(['dismissed c', 'dismissed e']);
  });

  it('drops a toast at once when it leaves the list', () => {
    const { rerender } = renderWithProviders(
      <ToastListView toasts={[toast('a')]} onDismiss={onDismiss} />,
    );
    rerender(<ToastListView toasts={[]} onDismiss={onDismiss} />);
    expect(screen.queryByText('Message a')).toBeNull();
    advance(shownFor);
    // The owner has already removed the toast, so unmounting must clear its timer without asking
    // for a dismissal.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['an ERROR', ToastType.ERROR, [['Error encounted', { messages: 'Message a' }]]],
    ['a WARNING', ToastType.WARNING, []],
    ['a SUCCESS', ToastType.SUCCESS, []],
    ['an UPDATE', ToastType.UPDATE, []],
  ])('%s toast sends the events %j once', (_, type, events) => {
    const event = jest.fn();
    setEventRecorder(event);
    const { rerender } = renderWithProviders(
      <ToastListView toasts={[toast('a', type)]} onDismiss={onDismiss} />,
    );
    // The second render passes a new but equal toast object. The event depends on type and
    // message, not on the object, so it is not sent again; `b` is a SUCCESS and adds none.
    rerender(<ToastListView toasts={[toast('a', type), toast('b')]} onDismiss={onDismiss} />);
    expect(event.mock.calls).toEqual(events);
  });
});

describe('Snackbar', () => {
  it('stays with an infinite duration until set not visible', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithProviders(
      <Snackbar visible duration={Infinity} onDismiss={onDismiss} testID="snackbar" />,
    );
    advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    rerender(
      <Snackbar visible={false} duration={Infinity} onDismiss={onDismiss} testID="snackbar" />,
    );
    // The fade-out lasts 100 ms times the theme's animation scale, and the snackbar stays mounted
    // until it ends.
    advance(100);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

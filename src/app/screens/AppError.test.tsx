/*
 * Tests the screen drawn when the app has crashed. The first cases cover what it shows, with and
 * without an error id, and what its copy, call, email and help presses do, observed through the
 * platform fakes and a tracking spy. The rest follow the reset: sign out, wait a limited time for
 * the server, remove the saved state, then call `resetError`. The store is not reset between
 * cases, so what one dispatches is still there for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../api/apiActions';
import { crashReporting } from '../../platform/crashReporting';
import { shownAlerts } from '../../platform/fakes/alert';
import { resetClipboard, setClipboardReadBack } from '../../platform/fakes/clipboard';
import { openedLinks, resetLinking } from '../../platform/fakes/linking';
import { appOpened } from '../../store/app/actions';
import { SAVE_INTERVAL_MS } from '../../store/persistence/savedStateWriter';
import { createSessionSuccess } from '../../store/session/actions';
import { store } from '../../store/store';
import { SUPPORT_EMAIL } from '../../config/constants';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import AppError from './AppError';
import { CONTACT_EMAIL } from './ErrorNotice';
import { SIGN_OUT_WAIT_MS } from './resetApp';

// The safe area's native module is not there under Jest: the library's own stand-in reports
// fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The reset case seeds this key, expects it gone and then expects it written again, so it must be
 * the key the store is saved under.
 */
const SAVED_STATE = 'persist:root';

/** The server's answer to a sign-out, which nothing reads. */
const okAnswer = { status: 200 } as Awaited<ReturnType<typeof apiActions.session.deleteSession>>;

// The fakes keep their records in shared module state. `shownAlerts` is emptied in place, since an
// imported binding cannot be reassigned.
beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
  resetClipboard();
  shownAlerts.length = 0;
});

// Puts the spied methods back, so an answer set up for one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

// Rendered the way the error boundary draws it: with no provider of any kind around it.
// The update row's check answers at once.
const renderAlone = async (props: { eventId?: string; resetError?: () => void } = {}) => {
  render(<AppError {...props} />);
  // The empty async act lets pending promise callbacks run, so the updates they cause are drawn
  // before a case looks at the screen.
  await act(async () => undefined);
};

describe('AppError, drawn in place of the crashed app', () => {
  it('apologises, offers the ways out and shows the version, with no provider around it', async () => {
    await renderAlone({ eventId: 'evt-77', resetError: jest.fn() });
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please restart the app and if you keep encountering this problem you can tap to:',
      ),
    ).toBeOnTheScreen();
    ['Reset the app', '\u2026and then sign back in.', 'Call us', 'Email us', CONTACT_EMAIL].forEach(
      (text) => expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.getByText('evt-77')).toBeOnTheScreen();
    // The address is shown without its scheme, while the press case below expects the whole of it
    // to be opened.
    expect(screen.getByText(SUPPORT_EMAIL.replace('https://', ''))).toBeOnTheScreen();
    expect(screen.getByText('Check for updates in the app store')).toBeOnTheScreen();
    // Unfolded version information: the environment lines show at once.
    expect(screen.getByText('production')).toBeOnTheScreen();
  });

  it('leaves out the copy block without an error id', async () => {
    await renderAlone();
    expect(screen.queryByTestId(TestIds.errorScreen.eventId)).toBeNull();
    expect(screen.queryByText(/please quote the error id/)).toBeNull();
    expect(screen.getByText('Reset the app')).toBeOnTheScreen();
  });

  // The alert depends on what the clipboard reads back, not on the copy having been asked for:
  // with "other" there is no alert, yet the press is recorded in both cases.
  it.each([
    ['the clipboard holds the id', null, [['Error id copied to the clipboard', undefined]]],
    ['the clipboard reads back something else', 'other', []],
  ])('copies the id and, when %s, says so', async (_case, readBack, alerts) => {
    setClipboardReadBack(readBack);
    const addPress = jest.spyOn(Tracking, 'addPress');
    await renderAlone({ eventId: 'evt-77' });
    fireEvent.press(screen.getByTestId(TestIds.errorScreen.eventId));
    await act(async () => undefined);
    expect(shownAlerts).toEqual(alerts);
    expect(addPress).toHaveBeenCalledWith('Copy Url To Clipboard');
  });

  it.each([
    [TestIds.errorScreen.call, 'tel:+61200000000', 'Call us'],
    [TestIds.errorScreen.email, `mailto:${CONTACT_EMAIL}`, 'Email us'],
    [TestIds.errorScreen.helpCentre, SUPPORT_EMAIL, 'Support email'],
  ])('a press on %s opens %s and records %j', async (testId, link, label) => {
    const addPress = jest.spyOn(Tracking, 'addPress');
    await renderAlone();
    fireEvent.press(screen.getByTestId(testId));
    await act(async () => undefined);
    // Comparing the whole list also proves that the press opened nothing else.
    expect(openedLinks).toEqual([link]);
    expect(addPress).toHaveBeenCalledWith(label);
  });

  it('resets: signs out and removes the saved state before drawing the app again', async () => {
    // Seeded so that the null expected after the reset proves a removal and not merely an empty
    // storage.
    await AsyncStorage.setItem(SAVED_STATE, '{"session":"{}"}');
    store.dispatch(createSessionSuccess({ token: 'token-1' }));
    // The promise's executor runs at once and assigns `answer`, so the sign-out stays pending
    // until the test calls it and the state in between can be checked.
    let answer: () => void = () => undefined;
    const deleteSession = jest
      .spyOn(apiActions.session, 'deleteSession')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(okAnswer))));
    const resetError = jest.fn();
    await renderAlone({ eventId: 'evt-77', resetError });

    fireEvent.press(screen.getByTestId(TestIds.errorScreen.reset));
    await act(async () => undefined);
    expect(deleteSession).toHaveBeenCalledWith('token-1');
    // The token leaves the store before the server has answered, while drawing the app again still
    // waits for that answer.
    expect(store.getState().session.token).toBe('');
    expect(resetError).not.toHaveBeenCalled();

    await act(async () => answer());
    await waitFor(() => expect(resetError).toHaveBeenCalledTimes(1));
    await expect(AsyncStorage.getItem(SAVED_STATE)).resolves.toBeNull();

    // The fresh start is saved again.
    store.dispatch(appOpened());
    // Removing the saved state must not end saving. The timeout is tied to the save interval, so
    // it still allows for three of them if that changes.
    await waitFor(() => expect(AsyncStorage.getItem(SAVED_STATE)).resolves.not.toBeNull(), {
      timeout: SAVE_INTERVAL_MS * 3,
    });
  });

  it('goes on with the reset when the server never answers the sign-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can move the reset on.
      jest.spyOn(apiActions.session, 'deleteSession').mockReturnValue(new Promise(() => undefined));
      const resetError = jest.fn();
      await renderAlone({ resetError });
      fireEvent.press(screen.getByTestId(TestIds.errorScreen.reset));
      // One millisecond short of the limit nothing may happen, and the next one must finish the
      // reset, which pins the wait to exactly `SIGN_OUT_WAIT_MS`.
      await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 1));
      expect(resetError).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(resetError).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later cases are not left with a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('reports a reset step that fails and draws the app again all the same', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(apiActions.session, 'deleteSession').mockResolvedValue(okAnswer);
    // Only the first removal rejects. `resetError` is still expected once, since a failed step
    // must not keep the user on this screen.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    const resetError = jest.fn();
    await renderAlone({ resetError });
    fireEvent.press(screen.getByTestId(TestIds.errorScreen.reset));
    await waitFor(() => expect(resetError).toHaveBeenCalledTimes(1));
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
  });
});

/*
 * Renders the sign-in screen with a real store and only the code request mocked, then drives it
 * through its input and "Next" button. By default the request never settles, which freezes the
 * screen in its waiting state; the failure case overrides that for one call. Validation and store
 * updates arrive asynchronously, so most expectations sit in waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { TestIds } from '../../../testIds';
import { renderWithProviders } from '../../../test-utils';
import SignIn from './SignIn';

/**
 * Queried anew on each call, so a check after a re-render reads the current element.
 */
const input = () => screen.getByTestId(TestIds.signIn.mobileInput);
const next = () => screen.getByTestId(TestIds.signIn.next);

/**
 * Waits until the text has come back through Formik as the input's value, so the caller does not
 * act on the form before the change.
 */
const typeNumber = async (text: string) => {
  fireEvent.changeText(input(), text);
  await waitFor(() => expect(input()).toHaveProp('value', text));
};

beforeEach(() => {
  // The buttons animate their looks on timers.
  jest.useFakeTimers();
  // The request stays in flight: the screen is judged while it waits.
  jest.spyOn(apiActions.session, 'requestAuthCode').mockReturnValue(new Promise(() => undefined));
});
// Restoring the mocks also drops their recorded calls, so the call counts start from zero in each
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignIn', () => {
  it('starts with an empty number and "Next" disabled', async () => {
    renderWithProviders(<SignIn />);
    expect(screen.getByText('Login or sign up with\n your mobile number')).toBeOnTheScreen();
    expect(screen.getByText('+61')).toBeOnTheScreen();
    expect(input()).toHaveProp('value', '');
    await waitFor(() => expect(next()).toBeDisabled());
  });

  // In turn: one digit short of the accepted '412345678', a full number with spaces, letters among
  // the digits, and two numbers that start with 2 or 02 instead of 4 or 04.
  test.each(['41234567', '0412 345 678', '04123456ab', '298765432', '0298765432'])(
    'refuses %j: "Next" stays disabled and a press sends nothing',
    async (text) => {
      renderWithProviders(<SignIn />);
      await typeNumber(text);
      await waitFor(() => expect(next()).toBeDisabled());
      fireEvent.press(next());
      expect(apiActions.session.requestAuthCode).not.toHaveBeenCalled();
    },
  );

  // The nine digits '412345678' gain a leading zero on the way: the request and the store both see
  // '0412345678'.
  it('sends the number in national form, then holds it read-only while the code is requested', async () => {
    const { store } = renderWithProviders(<SignIn />);
    await typeNumber('412345678');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    await waitFor(() =>
      expect(apiActions.session.requestAuthCode).toHaveBeenCalledWith('0412345678'),
    );
    expect(store.getState().session.mobileNumber).toBe('0412345678');
    expect(input()).toHaveProp('editable', false);
    // The number rule fails while its request is in flight: a second press sends nothing.
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.press(next());
    expect(apiActions.session.requestAuthCode).toHaveBeenCalledTimes(1);
  });

  it('after a failed request keeps the number, editable, and lets "Next" send it again', async () => {
    // The one-time rejection is used up by the first press; the second falls back to the
    // never-settling promise from beforeEach.
    jest
      .mocked(apiActions.session.requestAuthCode)
      .mockRejectedValueOnce(new Error('Network Error'));
    const { store } = renderWithProviders(<SignIn />);
    await typeNumber('0412345678');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    // The toast marks the moment the failure has been handled; checking the input earlier could
    // catch it still read-only.
    await waitFor(() => expect(store.getState().toasts).toHaveLength(1));
    expect(input()).toHaveProp('value', '0412345678');
    expect(input()).toHaveProp('editable', true);
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() => expect(apiActions.session.requestAuthCode).toHaveBeenCalledTimes(2));
  });
});

/*
 * Renders the verification form with a session that already holds a mobile number, and follows a
 * code from the input through the form's rules to the store and the API call. Formik validates
 * asynchronously, so the tests wait for the button's state before they press it. The API call is
 * replaced in every test, and only the refusal test gives it an outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { initialSessionState } from '../../../store/session/reducer';
import { apiError } from '../../../test/sessionSagas';
import { renderWithProviders } from '../../../test-utils';
import VerifyForm from './VerifyForm';

/**
 * The number matters most here: the first test expects it as the first argument of the API call,
 * beside the typed code.
 */
const codeRequested = {
  ...initialSessionState,
  mobileNumber: '0412345678',
  expire: '2024-05-01T00:10:00Z',
};

/**
 * Looked up afresh at each use, so an assertion reads the element as last rendered.
 */
const input = () => screen.getByTestId(TestIds.verify.codeInput);
const next = () => screen.getByTestId(TestIds.verify.next);

const renderVerify = (session = codeRequested) =>
  renderWithProviders(<VerifyForm />, {
    state: { session },
    route: { name: ScreenNames.SIGN_IN_VERIFY },
  });

beforeEach(() => {
  // The buttons animate their looks on timers.
  jest.useFakeTimers();
  // A promise that never settles leaves the request in flight, so a test that presses "Next" ends
  // there unless it queues its own answer.
  jest
    .spyOn(apiActions.session, 'postAuthCodeVerification')
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifyForm', () => {
  // The text is typed as "12 34 56" and must read back as "123456", since the schema counts
  // characters and the eight typed ones would exceed its maximum of six.
  it('stores six digits typed with spaces as the digits alone, and sends them for the number', async () => {
    const { store } = renderVerify();
    expect(await screen.findByText('Verification code')).toBeOnTheScreen();
    fireEvent.changeText(input(), '12 34 56');
    await waitFor(() => expect(input()).toHaveProp('value', '123456'));
    // A press on a disabled button is ignored, so pressing before validation has finished would
    // send nothing.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    await waitFor(() =>
      expect(apiActions.session.postAuthCodeVerification).toHaveBeenCalledWith(
        '0412345678',
        '123456',
      ),
    );
    expect(store.getState().session.verificationCode).toBe('123456');
  });

  test.each(['12345', '1234567', '12a456', ''])(
    'refuses %j: "Next" disabled and a press sends nothing',
    async (code) => {
      renderVerify();
      fireEvent.changeText(await screen.findByTestId(TestIds.verify.codeInput), code);
      await waitFor(() => expect(next()).toBeDisabled());
      fireEvent.press(next());
      expect(apiActions.session.postAuthCodeVerification).not.toHaveBeenCalled();
    },
  );

  // Nothing is typed here: the code reaches the field from the store through the form's initial
  // values, and validation on mount is what enables "Next".
  it('starts with the code last submitted', async () => {
    renderVerify({ ...codeRequested, verificationCode: '654321' });
    expect(await screen.findByTestId(TestIds.verify.codeInput)).toHaveProp('value', '654321');
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('keeps a code the server refuses, shows why, and lets "Next" send again', async () => {
    // Queued for one call only: the first request is rejected, and the second falls back to the
    // pending promise from the setup.
    jest
      .mocked(apiActions.session.postAuthCodeVerification)
      .mockRejectedValueOnce(apiError(401, 'authentication code is incorrect'));
    const { store } = renderVerify();
    fireEvent.changeText(await screen.findByTestId(TestIds.verify.codeInput), '111111');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    await waitFor(() => expect(store.getState().toasts).toHaveLength(1));
    expect(input()).toHaveProp('value', '111111');
    // No new typing comes between the presses, so this also proves that the refusal leaves the
    // button usable.
    fireEvent.press(next());
    await waitFor(() =>
      expect(apiActions.session.postAuthCodeVerification).toHaveBeenCalledTimes(2),
    );
  });
});

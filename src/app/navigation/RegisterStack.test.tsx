/*
 * Drives registration from the verification screen to a signed-in session through the real
 * AuthStack, with API calls spied on. The paths covered are a private customer, a business with a
 * lookup and an occupation, and a code that expires at the moment of sending. onRegistration must
 * come first in a test, since it renders the app and gets past verification; the other helpers act
 * on the screen already showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../api/apiActions';
import { bffActions } from '../../api/bffClient';
import { initialSessionState } from '../../store/session/reducer';
import { apiError, decoded, decodedProfile } from '../../test/sessionSagas';
import { initialSurveysState } from '../../store/surveys/reducer';
import { renderWithProviders } from '../../test-utils';
import { TestIds } from '../../testIds';
import AuthStack from './AuthStack';

const dismissed = { ...initialSurveysState, introduction: '2024-05-01T00:00:00Z' };
/**
 * The expiry in 2099 keeps the code ahead of the test clock, so the session starts with a code
 * still pending.
 */
const pendingCode = {
  ...initialSessionState,
  mobileNumber: '0438826613',
  verificationCode: '123456',
  expire: '2099-05-01T00:10:00Z',
};
/**
 * The lookup result is shown as "Smith Concreting, NSW, 51824753556", the text the tests press.
 */
const match = { abn: '51824753556', name: 'Smith Concreting', state: 'NSW' };

/**
 * Runs pending timers and awaits promises inside act, so it works only while fake timers are on.
 */
const settled = () => act(() => jest.runAllTimersAsync());
const press = async (target: string) => {
  fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await settled();
};
// Bound inputs write to the form on their change event, the lookup on its text change.
const type = async (testID: string, text: string) => {
  // Both events are fired because one helper serves two kinds of input; with one of them missing,
  // either the form or the lookup would not see the text.
  const input = screen.getByTestId(testID);
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
  await settled();
};

/** The auth stack on the registration steps for the session's number and code. */
const onRegistration = async () => {
  // The number and code are already in the session, so the verification step can be submitted
  // without typing.
  const rendered = renderWithProviders(<AuthStack />, {
    navigation: true,
    state: { surveys: dismissed, session: pendingCode },
  });
  await settled();
  // The verification screen hands over to registration for an unknown number.
  jest
    .spyOn(apiActions.session, 'postAuthCodeVerification')
    .mockRejectedValue(apiError(401, 'user with that mobile does not exist'));
  await press(TestIds.verify.next);
  expect(screen.getByText('Are you ordering for a business or yourself?')).toBeOnTheScreen();
  return rendered;
};

/**
 * Fills the three fields that private and business customers share; the business lookup is typed
 * separately.
 */
const fillDetails = async () => {
  await type(TestIds.register.firstName, 'Sam');
  await type(TestIds.register.lastName, 'Builder');
  await type(TestIds.register.email, 'sam@example.com');
};

// The lookup spy returns the same single match whatever text is typed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(apiActions.profile, 'fetchUser').mockResolvedValue(decoded(decodedProfile) as never);
  jest
    .spyOn(bffActions.abn, 'fetchAbn')
    .mockResolvedValue(decoded({ data: { matches: [match] } }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('registration', () => {
  it('sends a private customer from the details step, which then gives way to the app', async () => {
    const signup = jest
      .spyOn(apiActions.signup, 'signup')
      .mockResolvedValue(decoded({ token: 'token-1' }) as never);
    const { store } = await onRegistration();
    // The button stays disabled until a choice is made.
    expect(screen.getByTestId(TestIds.register.buyingBehalfNext)).toBeDisabled();
    await press('For myself');
    await press(TestIds.register.buyingBehalfNext);
    expect(screen.getByText('Almost there! Just a few more details')).toBeOnTheScreen();
    await fillDetails();
    // For a private customer the details step is the last one, so its button reads "Submit"; a
    // business sees "Next" there.
    await press('Submit');

    expect(signup).toHaveBeenCalledTimes(1);
    // The mobile number and key come from the session, not from anything typed in the steps.
    expect(signup.mock.calls[0]?.[0]).toMatchObject({
      firstName: 'Sam',
      buyingOnBehalfOf: 'myself',
      mobile: '0438826613',
      key: '123456',
    });
    expect(store.getState().session.token).toBe('token-1');
    expect(screen.queryByText('Almost there! Just a few more details')).not.toBeOnTheScreen();
  });

  it('takes a business through the lookup and its occupation before sending', async () => {
    const signup = jest
      .spyOn(apiActions.signup, 'signup')
      .mockResolvedValue(decoded({ token: 'token-1' }) as never);
    await onRegistration();
    await press('For a business');
    await press(TestIds.register.buyingBehalfNext);
    await press('Next');
    // Pressing on with nothing filled in keeps the business on this step and marks four fields.
    expect(screen.getAllByText('This field is required')).toHaveLength(4);

    await type(TestIds.register.abnLookup, 'Smith');
    await press('Smith Concreting, NSW, 51824753556');
    await fillDetails();
    await press('Next');
    expect(signup).not.toHaveBeenCalled();
    expect(screen.getByText('Let us know which describes you best')).toBeOnTheScreen();
    // The errors raised on the details step must not carry over to the occupation step.
    expect(screen.queryByText('This field is required')).not.toBeOnTheScreen();

    // Without an occupation chosen, submitting sends nothing.
    await press('Submit');
    expect(signup).not.toHaveBeenCalled();
    await press('Other (please specify)');
    await type(TestIds.register.occupationOther, 'Formworker');
    await press('Submit');
    // For "Other" the typed text is sent as the occupation, not the label of the choice.
    expect(signup.mock.calls[0]?.[0]?.businessAttributes).toEqual({
      businessName: 'Smith Concreting',
      abn: '51824753556',
      abnState: 'NSW',
      occupation: 'Formworker',
    });
  });

  it('keeps the typed registration across an expired code and resumes at the step left', async () => {
    // Rejects the first sign-up alone; the reply for the second attempt is set further down,
    // before the retry.
    const signup = jest
      .spyOn(apiActions.signup, 'signup')
      .mockRejectedValueOnce(apiError(422, 'authentication code has expired'));
    jest
      .spyOn(apiActions.session, 'requestAuthCode')
      .mockResolvedValue(decoded({ message: 'Sent', expire: '2099-05-01T00:20:00Z' }) as never);
    await onRegistration();
    await press('For a business');
    await press(TestIds.register.buyingBehalfNext);
    await type(TestIds.register.abnLookup, 'Smith');
    await press('Smith Concreting, NSW, 51824753556');
    await fillDetails();
    await press('Next');
    await press('Builder');
    await press('Submit');

    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
    await press(TestIds.didntReceive.resend);
    // The verification spy from onRegistration still answers that the number is unknown, so the
    // new code leads back into registration rather than signing in.
    await type(TestIds.verify.codeInput, '654321');
    await press(TestIds.verify.next);

    // Registration reopens on the occupation step with its answer kept, so it can be sent straight
    // away.
    expect(screen.getByText('Let us know which describes you best')).toBeOnTheScreen();
    signup.mockResolvedValue(decoded({ token: 'token-1' }) as never);
    await press('Submit');
    // The second call joins the details typed before the expiry with the new code, 654321 in place
    // of 123456.
    expect(signup.mock.calls[1]?.[0]).toMatchObject({
      firstName: 'Sam',
      email: 'sam@example.com',
      key: '654321',
      businessAttributes: { businessName: 'Smith Concreting', occupation: 'Builder' },
    });
  });
});

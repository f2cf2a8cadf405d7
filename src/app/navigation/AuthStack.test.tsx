/*
 * Walks through signing in by pressing and typing on the real screens, with the API actions
 * replaced. `onVerify` brings a signed-out start as far as the code screen, and the cases about
 * the code go on from there, giving the next answers themselves. Where a request must stay open
 * for a while, `later` hands the test a promise to settle when it likes. The press and type
 * helpers run the timers to their end, so a screen transition is over before the next query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../api/apiActions';
import { initialSessionState } from '../../store/session/reducer';
import { apiError, decoded, decodedProfile } from '../../test/sessionSagas';
import { initialSurveysState } from '../../store/surveys/reducer';
import { renderWithProviders } from '../../test-utils';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import AuthStack from './AuthStack';

const dismissed = { ...initialSurveysState, introduction: '2024-05-01T00:00:00Z' };
const codeAnswer = { message: 'Sent', expire: '2024-05-01T00:10:00Z' };

/** An answer the test gives when it chooses. */
const later = <Value,>() => {
  // The executor runs synchronously inside `new Promise`, so `settle` is set by the time it is
  // spread below.
  let settle: { resolve(value: Value): void; reject(error: unknown): void } | undefined;
  const promise = new Promise<Value>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
};

// Screen transitions animate on timers: time is run forward inside act.
const settled = () => act(() => jest.runAllTimersAsync());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
};

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settled();
};

/** The auth stack on a signed-out start past the introduction, the code requested for a number. */
const onVerify = async () => {
  // The answer has to be in place before "Next" is pressed, which is what sends the request.
  jest.spyOn(apiActions.session, 'requestAuthCode').mockResolvedValue(decoded(codeAnswer) as never);
  const rendered = renderWithProviders(<AuthStack />, {
    navigation: true,
    state: { surveys: dismissed },
  });
  await settled();
  await type(TestIds.signIn.mobileInput, '0412345678');
  await press(TestIds.signIn.next);
  expect(screen.getByText('Verification code')).toBeOnTheScreen();
  return rendered;
};

/**
 * A function and not a stored element, so each check finds the button as it is drawn at that
 * moment.
 */
const verifyNext = () => screen.getByTestId(TestIds.verify.next);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing in through the auth stack', () => {
  it('signs in a known number with its code', async () => {
    jest
      .spyOn(apiActions.session, 'postAuthCodeVerification')
      .mockResolvedValue(decoded({ token: 'token-1' }) as never);
    jest.spyOn(apiActions.profile, 'fetchUser').mockResolvedValue(decoded(decodedProfile) as never);
    const { store } = await onVerify();
    await type(TestIds.verify.codeInput, '123456');
    await press(TestIds.verify.next);

    expect(store.getState().session.token).toBe('token-1');
    expect(screen.queryByTestId(TestIds.verify.codeInput)).not.toBeOnTheScreen();
  });

  it('leads an unknown number into the registration steps, with no message', async () => {
    // Left open until the press has settled, so the refusal arrives while the screen is waiting,
    // as it would from a network.
    const answer = later<unknown>();
    jest
      .spyOn(apiActions.session, 'postAuthCodeVerification')
      .mockReturnValue(answer.promise as never);
    const { store } = await onVerify();
    await type(TestIds.verify.codeInput, '123456');
    await press(TestIds.verify.next);
    // This status with this message means an unknown number, which leads on to registration and is
    // not an error to show; hence no toast below, and the code typed is still in the store for the
    // steps that follow.
    answer.reject(apiError(401, 'user with that mobile does not exist'));
    await settled();

    expect(screen.getByText('Are you ordering for a business or yourself?')).toBeOnTheScreen();
    expect(store.getState().toasts).toEqual([]);
    expect(store.getState().session.verificationCode).toBe('123456');
  });

  it('opens "Didn\'t receive" over the code, which stays unsendable beneath it', async () => {
    jest.spyOn(Tracking, 'addPress');
    await onVerify();
    await type(TestIds.verify.codeInput, '123456');
    // Makes sure the button could be pressed before the second screen opens; otherwise its being
    // disabled below might just mean an incomplete code.
    await waitFor(() => expect(verifyNext()).toBeEnabled());
    await press(TestIds.verify.didntReceive);

    expect(Tracking.addPress).toHaveBeenCalledWith('Didn&apos;t receive your code?');
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
    // The covered screen counts as hidden, and the query passes over hidden elements unless told
    // to include them.
    expect(screen.getByTestId(TestIds.verify.next, { includeHiddenElements: true })).toBeDisabled();
  });

  // The last value is the number of toasts expected: a resend that succeeds says nothing, one that
  // fails shows a single message, and both lead back to the code.
  test.each([
    ['succeeds', (answer: ReturnType<typeof later>) => answer.resolve(decoded(codeAnswer)), 0],
    ['fails', (answer: ReturnType<typeof later>) => answer.reject(new Error('Network Error')), 1],
  ])('returns to the code once a resend %s, the code typed kept', async (_case, settle, toasts) => {
    const { store } = await onVerify();
    await type(TestIds.verify.codeInput, '123456');
    await press(TestIds.verify.didntReceive);
    const answer = later<unknown>();
    // Replaces the immediate answer set in `onVerify`, which has served the first request by now.
    jest.mocked(apiActions.session.requestAuthCode).mockReturnValue(answer.promise as never);
    await press(TestIds.didntReceive.resend);
    // Still waiting for the answer.
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();

    settle(answer);
    await settled();
    expect(screen.queryByText("Didn't receive a code?")).not.toBeOnTheScreen();
    expect(screen.getByTestId(TestIds.verify.codeInput)).toHaveProp('value', '123456');
    expect(store.getState().toasts).toHaveLength(toasts);
  });

  it('starts over on "Sign in" with an empty number after "Enter new number"', async () => {
    await onVerify();
    await press(TestIds.verify.didntReceive);
    await press(TestIds.didntReceive.newNumber);

    expect(screen.getByTestId(TestIds.signIn.mobileInput)).toHaveProp('value', '');
    expect(screen.queryByText('Verification code')).not.toBeOnTheScreen();
  });

  it('shows "Sign in" once the introduction is dismissed', async () => {
    renderWithProviders(<AuthStack />, {
      navigation: true,
      state: { session: initialSessionState },
    });
    await settled();
    await press(TestIds.introduction.getStarted);
    expect(screen.getByText('Login or sign up with\n your mobile number')).toBeOnTheScreen();
  });
});

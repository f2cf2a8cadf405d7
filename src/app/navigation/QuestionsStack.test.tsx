/*
 * Runs the pricing questions through the real AuthStack and store, with the API calls replaced by
 * spies. The starting state alone brings the questions up; each test then answers by pressing
 * labels and checks the request, the toasts and the screen left showing. Timers are fake
 * throughout, so each press must be followed by a flush before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../api/apiActions';
import { PRICING_TIER_REQUIRED } from '../../store/customer/selectors';
import { initialSessionState } from '../../store/session/reducer';
import { decoded, decodedProfile } from '../../test/sessionSagas';
import { initialSurveysState } from '../../store/surveys/reducer';
import { renderWithProviders } from '../../test-utils';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import AuthStack from './AuthStack';

/**
 * Flushes timers and the promises between them inside act, so transitions and mocked replies have
 * finished. It needs the fake timers set in beforeEach.
 */
const settled = () => act(() => jest.runAllTimersAsync());
/**
 * Tries the target as a test id first and then as visible text; getByText throws when neither
 * matches, which fails the test at the press.
 */
const press = async (target: string) => {
  fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await settled();
};

/**
 * Replaces just the customer's status and keeps the rest of the shared profile.
 */
const profileWithStatus = (status: string) =>
  decoded({ ...decodedProfile, customer: { ...decodedProfile.customer, status } }) as never;

/**
 * A dismissed introduction, a session token and the tier-required status together lead AuthStack
 * to the questions.
 */
const onQuestions = async () => {
  const rendered = renderWithProviders(<AuthStack />, {
    navigation: true,
    state: {
      surveys: { ...initialSurveysState, introduction: '2024-05-01T00:00:00Z' },
      session: { ...initialSessionState, token: 'token-1' },
      customer: { status: PRICING_TIER_REQUIRED },
    },
  });
  await settled();
  expect(screen.getByText('How often do you order concrete?')).toBeOnTheScreen();
  return rendered;
};

/**
 * Leaves the form on the second question with both answers given but nothing sent.
 */
const answerBoth = async () => {
  await press('Every 2-3 months');
  await press(TestIds.questions.next);
  await press('More than 100 m³');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pricing questions', () => {
  it('keep each button disabled until its question is answered', async () => {
    await onQuestions();
    expect(screen.getByTestId(TestIds.questions.next)).toBeDisabled();
    await press('Weekly');
    await press(TestIds.questions.next);
    expect(screen.getByTestId(TestIds.questions.submit)).toBeDisabled();
  });

  it('send the chosen ids, fetch the profile again and tell when the tier is still open', async () => {
    const send = jest
      .spyOn(apiActions.autoPricing, 'sendAutoPricing')
      .mockResolvedValue({ data: {} } as never);
    const fetchUser = jest
      .spyOn(apiActions.profile, 'fetchUser')
      .mockResolvedValue(profileWithStatus(PRICING_TIER_REQUIRED));
    jest.spyOn(Tracking, 'event');
    const { store } = await onQuestions();
    await answerBoth();
    await press(TestIds.questions.submit);

    // The labels are sent as ids: "Every 2-3 months" becomes '2-3months' and "More than 100 m³"
    // becomes '>100'.
    expect(send).toHaveBeenCalledWith({ orderFrequency: '2-3months', avgOrderSizeM3: '>100' });
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(Tracking.event).toHaveBeenCalledWith('User onboarded as Regular Concreter');
    expect(store.getState().toasts.map((toast) => toast.message)).toEqual([
      "We're still working out your pricing. Please submit again in a moment",
    ]);
    // The refetched profile still carries the tier-required status, so the route stays and the
    // user can submit again.
    expect(screen.getByText("What's your average order size?")).toBeOnTheScreen();
  });

  it('show a toast on a failed determination and keep both answers', async () => {
    jest.spyOn(apiActions.autoPricing, 'sendAutoPricing').mockRejectedValue(new Error('Network'));
    const { store } = await onQuestions();
    await answerBoth();
    await press(TestIds.questions.submit);

    expect(store.getState().toasts.map((toast) => toast.message)).toEqual([
      'Unable to determine pricing tier',
    ]);
    // An enabled button shows the order size survived the failure; going back then shows the
    // frequency did too.
    expect(screen.getByTestId(TestIds.questions.submit)).toBeEnabled();
    fireEvent.press(screen.getByLabelText(/back/i));
    await settled();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Every 2-3 months/);
  });
});

/*
 * Tests the billing address screen inside a real stack navigator, with the API calls and the
 * address search's fetch mocked. The cases turn on when Save is enabled: a chosen address must
 * differ from the newest stored one, which may arrive from the profile fetch while the form is
 * open. Timers are fake, so a search advances the clock by hand, and promises are flushed through
 * act before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import type { CustomerResponse } from '../../../api/customer/codecs';
import { wireCustomer } from '../../../api/customer/fixtures';
import { wireProfile } from '../../../api/profile/fixtures';
import { fromWire } from '../../../api/wireFixture';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { ToastType } from '../../../store/toasts/types';
import { decodedAnswer } from '../../../test/factories';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import BillingAddress, { BILLING_ADDRESS_UPDATED } from './BillingAddress';

const STORED = { line1: '1 Ramsgate Ave', line2: 'North Bondi NSW 2026' };
const customer: CustomerResponse = { ...fromWire(wireCustomer), billingAddress: STORED };

const Stack = createStackNavigator();

// The More screen beneath, the billing address over it; the profile fetch it starts answers
// with `profile`, or never.
const renderScreen = (
  billingAddress: CustomerResponse['billingAddress'],
  profile: Promise<unknown> = new Promise(() => undefined),
) => {
  // The spy has to be in place before rendering, because the screen fetches the profile on mount.
  // With the default promise, which never settles, the stored address stays as the test set it.
  jest.spyOn(apiActions.profile, 'fetchUser').mockReturnValue(profile as never);
  const { store } = makeStore({ customer: { ...customer, billingAddress } });
  renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: ScreenNames.MORE }, { name: ScreenNames.BILLING_ADDRESS }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.MORE}>{() => null}</Stack.Screen>
        <Stack.Screen name={ScreenNames.BILLING_ADDRESS} component={BillingAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
};

const save = () => screen.getByTestId(TestIds.billingAddress.save);
const field = () => screen.getByTestId(TestIds.billingAddress.input);

const NEWER = { line1: '7 Campbell Pde', line2: 'Bondi Beach NSW 2026' };

/** The profile fetch's answer, bringing a newer stored address when the test says. */
const profileAnswer = () => {
  // The promise runs its executor at once, so arrive is set before profileAnswer returns; the "!"
  // tells TypeScript so.
  let arrive!: () => void;
  const promise = new Promise((resolve) => {
    arrive = () =>
      resolve(
        decodedAnswer({
          ...fromWire(wireProfile),
          customer: { ...customer, billingAddress: NEWER },
        }),
      );
  });
  // Wrapped in act so that the store update and the form's restart are done before the test goes
  // on.
  return { promise, arrive: () => act(async () => arrive()) };
};

// Types a search and answers it with these places.
const choose = async (line1: string, line2: string) => {
  jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    // The place shows up as "line1, line2", the text pressed below.
    json: async () => ({
      predictions: [
        { place_id: line1, structured_formatting: { main_text: line1, secondary_text: line2 } },
      ],
    }),
  } as Response);
  fireEvent.changeText(screen.getByTestId(TestIds.billingAddress.input), line1);
  // Moves the fake clock on far enough for the search to send its request and show the answer.
  await act(async () => jest.advanceTimersByTime(750));
  fireEvent.press(screen.getByText(`${line1}, ${line2}`));
  // Flushes the validation that the new value starts, which settles in a promise; Save would
  // otherwise be read too early.
  await act(async () => undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run while the clock is fake, and inside act because they may update
  // components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BillingAddress', () => {
  it('opens on the stored address with Save disabled, also after choosing it again', async () => {
    renderScreen(STORED);
    await act(async () => undefined);
    expect(screen.getByTestId(TestIds.billingAddress.input)).toHaveDisplayValue(
      '1 Ramsgate Ave, North Bondi NSW 2026',
    );
    expect(save()).toBeDisabled();
    // Picking the stored address again is no change, so Save stays disabled; "2 Ramsgate Ave" with
    // the same second line is one.
    await choose(STORED.line1, STORED.line2);
    expect(save()).toBeDisabled();
    await choose('2 Ramsgate Ave', STORED.line2);
    expect(save()).toBeEnabled();
    // A cleared field is no address to save, even though it differs from the stored one.
    fireEvent.press(screen.getByTestId(TestIds.roundedInput.clear));
    await act(async () => undefined);
    expect(save()).toBeDisabled();
  });

  it('follows a newer stored address until the field is touched, judging against it', async () => {
    const profile = profileAnswer();
    renderScreen(STORED, profile.promise);
    await act(async () => undefined);
    await profile.arrive();
    expect(field()).toHaveDisplayValue('7 Campbell Pde, Bondi Beach NSW 2026');
    expect(save()).toBeDisabled();
    await choose(NEWER.line1, NEWER.line2);
    expect(save()).toBeDisabled();
    // The address stored at first now counts as a change, because the newer one has taken its
    // place.
    await choose(STORED.line1, STORED.line2);
    expect(save()).toBeEnabled();
  });

  it('keeps what the customer typed when a newer stored address arrives', async () => {
    const profile = profileAnswer();
    renderScreen(STORED, profile.promise);
    await act(async () => undefined);
    // Reaches the handler on the view around the field, which records the touch. Without it the
    // newer address would restart the form under a new key and "7 Camp" would be lost.
    fireEvent(field(), 'startShouldSetResponderCapture');
    fireEvent.changeText(field(), '7 Camp');
    await profile.arrive();
    expect(field()).toHaveDisplayValue('7 Camp');
    // The touched form still starts from the old address, yet Save is judged against the newer
    // one, so choosing that leaves nothing to save.
    await choose(NEWER.line1, NEWER.line2);
    expect(save()).toBeDisabled();
  });

  it('with no address stored, saves any chosen one and goes back to More', async () => {
    const chosen = { line1: '2 Ramsgate Ave', line2: 'North Bondi NSW 2026' };
    // The answer carries the chosen address, which is how it gets into the store checked below.
    const update = jest
      .spyOn(apiActions.profile, 'updateCustomer')
      .mockResolvedValue(decodedAnswer({ ...customer, billingAddress: chosen }) as never);
    const store = renderScreen(null);
    await act(async () => undefined);
    expect(save()).toBeDisabled();
    await choose(chosen.line1, chosen.line2);
    fireEvent.press(save());
    // Gives the update's answer and the navigation back time to finish.
    await act(async () => jest.advanceTimersByTime(100));

    expect(update).toHaveBeenCalledWith({ billingAddress: chosen });
    expect(store.getState().customer.billingAddress).toEqual(chosen);
    expect(store.getState().toasts).toMatchObject([
      { message: BILLING_ADDRESS_UPDATED, type: ToastType.SUCCESS },
    ]);
    // The field is gone because the screen was popped, leaving More, which draws nothing in this
    // test.
    expect(screen.queryByTestId(TestIds.billingAddress.input)).toBeNull();
  });
});

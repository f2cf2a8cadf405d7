/*
 * Checks the card list on its own and then the whole preference screen inside a real stack
 * navigator with a test store. The two API calls are mocked, and the update mock answers with the
 * customer changed as asked, so a submit travels through the store and back to the screen, which
 * then leaves. Fake timers run the footer button's animation, so each press is followed by settle
 * before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { bffActions } from '../../../api/bffClient';
import type { CustomerResponse } from '../../../api/customer/codecs';
import { wireCustomer } from '../../../api/customer/fixtures';
import type { SuppliersEntry } from '../../../api/suppliers/codecs';
import { fromWire } from '../../../api/wireFixture';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { mergedSuppliers } from '../../../store/suppliers/mergedSuppliers';
import { ToastType } from '../../../store/toasts/types';
import { decodedAnswer } from '../../../test/factories';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import { formatForRadioButtons } from './formatForRadioButtons';
import SupplierPreference, { SUPPLIER_PREFERENCE_UPDATED } from './SupplierPreference';

const supplier = (id: number, name: string, active = true): SuppliersEntry => ({
  id,
  slug: name.toLowerCase(),
  name,
  active,
  logo: `https://cdn.example.com/${id}.png`,
});

/**
 * Neither sorted by id nor all active: dropping 2 and keeping 4 before 1 shows that the cards are
 * filtered but not reordered.
 */
const SUPPLIERS = [supplier(4, 'Quelt'), supplier(2, 'Velsa', false), supplier(1, 'Mirov')];
const customer: CustomerResponse = fromWire(wireCustomer);

describe('formatForRadioButtons', () => {
  it('gives the active suppliers in order, with their logos, then "No preference"', () => {
    expect(formatForRadioButtons(mergedSuppliers(SUPPLIERS))).toEqual([
      expect.objectContaining({
        id: 4,
        value: 4,
        title: 'Quelt',
        imageRight: expect.objectContaining({ source: { uri: 'https://cdn.example.com/4.png' } }),
      }),
      expect.objectContaining({ id: 1, value: 1, title: 'Mirov' }),
      { id: 0, title: 'No preference' },
    ]);
    // With no suppliers at all, the one card left is "No preference".
    expect(formatForRadioButtons([])).toEqual([{ id: 0, title: 'No preference' }]);
  });
});

const Stack = createStackNavigator();

// The More screen beneath, the supplier preference over it; the update answers with the choice.
const renderScreen = (preferredSupplierBrandId: number | null) => {
  jest
    .spyOn(bffActions.suppliers, 'fetchSuppliers')
    .mockResolvedValue(decodedAnswer(SUPPLIERS) as never);
  // Merging the fields into the customer is what moves the stored preference: {
  // preferredSupplierBrandId: 1 } comes back as a customer with 1, the value the screen waits for
  // before it goes back.
  const update = jest
    .spyOn(apiActions.profile, 'updateCustomer')
    .mockImplementation(async (fields) => decodedAnswer({ ...customer, ...fields }) as never);
  const { store } = makeStore({
    customer: { ...customer, preferredSupplierBrandId },
    suppliers: SUPPLIERS,
  });
  // Two routes are put on the stack because goBack needs one beneath to return to; the last one is
  // the route shown.
  renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [{ name: ScreenNames.MORE }, { name: ScreenNames.SUPPLIER_PREFERENCE }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.MORE}>{() => null}</Stack.Screen>
        <Stack.Screen name={ScreenNames.SUPPLIER_PREFERENCE} component={SupplierPreference} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, update };
};

const submit = () => screen.getByTestId(TestIds.supplierPreference.submit);
const shown = () => screen.queryByText('Which of these would be your preferred supplier?');
// The footer button's looks animate on timers.
const settle = () => act(async () => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still queued while the clock is fake, inside act because those timers can change
  // component state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SupplierPreference', () => {
  it('opens on the stored choice; submits another and goes back', async () => {
    const { store, update } = renderScreen(4);
    await settle();
    expect(screen.queryByText('Velsa')).toBeNull();
    // 4 is both stored and selected, so there is no change to submit yet.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Mirov'));
    await settle();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle();
    expect(update).toHaveBeenCalledWith({ preferredSupplierBrandId: 1 });
    expect(store.getState().toasts).toMatchObject([
      { message: SUPPLIER_PREFERENCE_UPDATED, type: ToastType.SUCCESS },
    ]);
    expect(shown()).toBeNull();
  });

  it('"No preference" sends an empty preference and goes back once it is stored', async () => {
    const { update } = renderScreen(4);
    await settle();
    fireEvent.press(screen.getByText('No preference'));
    await settle();
    fireEvent.press(submit());
    await settle();
    // The card's id is 0, but the record holds null for no supplier, so 0 must not reach the API.
    expect(update).toHaveBeenCalledWith({ preferredSupplierBrandId: null });
    expect(shown()).toBeNull();
  });

  // An inactive supplier has no card, so with 2 stored nothing on screen stands for the current
  // value. With null stored, pressing "No preference" still enables Submit, although it would
  // store null again.
  test.each([
    ['nothing', null],
    ['an inactive supplier', 2],
  ])('with %s stored, every card counts as a change', async (_, stored) => {
    renderScreen(stored);
    await settle();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('No preference'));
    await settle();
    expect(submit()).toBeEnabled();
  });
});

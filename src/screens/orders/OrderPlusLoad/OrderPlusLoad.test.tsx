/*
 * Mounts the plus-load screen on a store holding one order and drives it through its submit
 * button, mostly watching the createPlusLoad API call and the store's toasts. The cases follow a
 * submission from the opening price, through a request in flight, to a missing order and a
 * submission that is still unconfirmed. A table at the end checks the volume bounds without
 * rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { TestIds } from '../../../testIds';
import { UNCONFIRMED_ORDER_MESSAGE } from '../../../store/orders/messages';
import { ToastType } from '../../../store/toasts/types';
import { StoreEntry, type RootState } from '../../../store/types';
import { submissionChecked } from '../../../store/unconfirmed/actions';
import { renderScreen, withOrder } from '../../../test/orderScreens';
import OrderPlusLoad, { ORDER_MISSING } from './OrderPlusLoad';
import { isOrderableQuantity } from './OrderPlusLoadForm';

/**
 * The order gets a small-load price of 50 per m³, on which the fee expected below depends. The
 * state argument is spread last, so a test can replace whole store slices.
 */
const renderPlusLoad = async (params?: object, state: Partial<RootState> = {}) => {
  const rendered = renderScreen(<OrderPlusLoad />, {
    params,
    state: { ...withOrder((wire) => (wire.catalogue.small_load_unit_price = 50)), ...state },
  });
  await screen.findByText('Ordering a plus load');
  return rendered;
};

const submit = () => screen.getByTestId(TestIds.plusLoad.submit);

afterEach(() => jest.restoreAllMocks());

describe('OrderPlusLoad', () => {
  // The fee is the shortfall times the rate: (3 - 1.2) × 50 = $90.00.
  it('opens at 1.2 m³ with the small-load fee for the rest of 3 m³', async () => {
    await renderPlusLoad();
    expect(screen.getByTestId(TestIds.numberInput)).toHaveDisplayValue('1.2');
    expect(screen.getByText('Minimum Load Fee')).toBeOnTheScreen();
    expect(screen.getByText('$90.00')).toBeOnTheScreen();
  });

  it('orders the chosen volume once, however often the button is pressed meanwhile', async () => {
    // The promise never settles, so the request stays in flight for the rest of the test.
    const createPlusLoad = jest
      .spyOn(apiActions.plusLoads, 'createPlusLoad')
      .mockReturnValue(new Promise(() => undefined) as never);
    await renderPlusLoad();
    await act(async () => fireEvent.press(submit()));
    fireEvent.press(submit());
    expect(createPlusLoad).toHaveBeenCalledTimes(1);
    expect(createPlusLoad).toHaveBeenCalledWith({ orderId: 7, plusLoad: { quantity: 1.2 } });
    expect(submit()).toBeDisabled();
  });

  it('tells the customer when the order is not there to add to', async () => {
    const createPlusLoad = jest.spyOn(apiActions.plusLoads, 'createPlusLoad');
    // No order has this id. The opening volume of 1.2 m³ is orderable, so the missing order is
    // what stops the request.
    const { store } = await renderPlusLoad({ orderId: '404' });
    await act(async () => fireEvent.press(submit()));
    expect(createPlusLoad).not.toHaveBeenCalled();
    expect(store.getState().toasts).toEqual([
      expect.objectContaining({ message: ORDER_MISSING, type: ToastType.ERROR }),
    ]);
  });

  it('holds the button, saying why, while a plus load that may have been ordered is looked for', async () => {
    const createPlusLoad = jest.spyOn(apiActions.plusLoads, 'createPlusLoad');
    const { store } = await renderPlusLoad(undefined, {
      [StoreEntry.UNCONFIRMED]: { order: false, plusLoad: true },
    });
    expect(screen.getByText(UNCONFIRMED_ORDER_MESSAGE)).toBeOnTheScreen();
    await act(async () => fireEvent.press(submit()));
    expect(submit()).toBeDisabled();
    expect(createPlusLoad).not.toHaveBeenCalled();

    // Once the check is reported finished, the notice goes and the button is released without a
    // new render of the screen.
    act(() => {
      store.dispatch(submissionChecked('plusLoad'));
    });
    expect(screen.queryByText(UNCONFIRMED_ORDER_MESSAGE)).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // Both bounds are inclusive. NaN fails the comparisons, and the string '1.2' fails the type
  // check although it reads as a valid volume.
  test.each([
    [0.4, true],
    [100, true],
    [0.2, false],
    [100.2, false],
    [0, false],
    [Number.NaN, false],
    ['1.2', false],
  ])('takes %p m³ as orderable: %p', (quantity, orderable) => {
    expect(isOrderableQuantity(quantity)).toBe(orderable);
  });
});

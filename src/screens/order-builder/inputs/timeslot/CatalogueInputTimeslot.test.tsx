/*
 * Drives the delivery-time picker inside a real Formik form, with a store whose slots were put in
 * through the root reducer. A press or a scroll therefore runs through the picker into the form,
 * and the tests read the outcome from `formValues` or from the screen. Scroll and layout events
 * are fired by hand, with offsets worked out from the card width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { ScrollView } from 'react-native';

import { TestIds } from '../../../../testIds';
import type { AvailabilityResponse } from '../../../../api/availability/codecs';
import rootReducer from '../../../../store/rootReducer';
import { fetchAvailabilitySuccess } from '../../../../store/serviceAreas/actions';
import type { StoredOption } from '../../../../store/catalogues/types';
import { initialRootState } from '../../../../test/sagas';
import { renderWithProviders } from '../../../../test-utils';
import { BONDI, PRODUCT_TYPE, bondiValues } from '../../../../test/orderBuilder';
import type { OrderFormValues } from '../../fields';
import CatalogueInputTimeslot from './CatalogueInputTimeslot';
import { SLIDE_WIDTH } from './carouselPosition';

const slot = (time: string): AvailabilityResponse => ({
  available: true,
  category: 'Morning',
  time,
  unitDiscount: 0,
});
/**
 * Lies on the second of the three days, so a picker that wrongly fell back to the first card would
 * show 8:30 and not 9:00.
 */
const CHOSEN = '2021-08-12T09:00:00.000+10:00';
const SLOTS = [
  slot('2021-08-11T08:30:00.000+10:00'),
  slot(CHOSEN),
  slot('2021-08-13T09:00:00.000+10:00'),
];

const option = { name: 'deliverAt', typeCode: 'timeslot' } as StoredOption;
let formValues: OrderFormValues;

/**
 * The place and product type must match those of the form values, because the picker looks up its
 * days by them.
 */
const slotsArrived = (slots: AvailabilityResponse[]) =>
  fetchAvailabilitySuccess({ availabilities: slots }, { ...BONDI, productTypeId: PRODUCT_TYPE });

const renderPicker = (slots = SLOTS, chosen: Partial<OrderFormValues> = { deliverAt: CHOSEN }) => {
  const state = rootReducer(initialRootState(), slotsArrived(slots));
  return renderWithProviders(
    <Formik initialValues={bondiValues(chosen)} onSubmit={() => undefined} validateOnChange={false}>
      {({ values }) => {
        // Copied out on each render, so after an event the tests see the values of the latest
        // render.
        formValues = values;
        return <CatalogueInputTimeslot {...option} costRate={250} />;
      }}
    </Formik>,
    { state },
  );
};

/**
 * Index 2 gives an offset of 2 × 195 = 390, which the carousel rounds back to card 2.
 */
const settleAt = (index: number) =>
  fireEvent(screen.getByTestId(TestIds.orderBuilder.dayCarousel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * SLIDE_WIDTH, y: 0 } },
  });

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
/** The carousel comes to rest where it was last scrolled to. */
const restWhereScrolled = () => {
  // Throws when nothing has scrolled since the last clearing, so a press that moves nothing fails
  // the test.
  const [target] = scrollTo.mock.lastCall!;
  settleAt((target as { x: number }).x / SLIDE_WIDTH);
};
const pressDay = (index: number) =>
  fireEvent.press(screen.getAllByTestId(TestIds.orderBuilder.daySlot)[index]!);
const chosenSlot = () => screen.getByRole('radio', { checked: true });

// Keeps a scroll target of an earlier test from being taken for one of the current test.
beforeEach(() => scrollTo.mockClear());

describe('the delivery-time picker', () => {
  test('no days shows only the no-dates card', () => {
    renderPicker([]);
    expect(screen.getByText(/there are no dates available/)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.orderBuilder.dayCarousel)).toBeNull();
  });

  test('the first position keeps a prefilled time and shows its day', () => {
    renderPicker();
    // Card 1 is the day of `CHOSEN`, so this settle is no change of day and leaves the time alone.
    settleAt(1);
    expect(formValues.deliverAt).toBe(CHOSEN);
    expect(chosenSlot()).toBeOnTheScreen();
  });

  test("the customer's settle on another day clears the time, also back on the first day", () => {
    renderPicker();
    settleAt(2);
    expect(formValues.deliverAt).toBeUndefined();
    // Gives the settle back on card 1 a time to clear; without it the value would already be
    // undefined and the last check would prove nothing.
    fireEvent.press(screen.getAllByText(/^9:00/)[0]!);
    settleAt(1);
    expect(formValues.deliverAt).toBeUndefined();
  });
});

describe('choosing a day', () => {
  test('days that come after the picker opened show the first day, and a press selects a day', () => {
    // With neither days nor a time the picker has no day key to start from, and it must find the
    // first day once the slots arrive.
    const { store } = renderPicker([], { deliverAt: undefined });
    act(() => {
      store.dispatch(slotsArrived(SLOTS));
    });
    expect(screen.getByText('8:30')).toBeOnTheScreen();
    expect(screen.queryByText(/there are no times available/)).toBeNull();

    pressDay(1);
    expect(screen.getByText('9:00')).toBeOnTheScreen();
    expect(screen.queryByText('8:30')).toBeNull();
  });

  test('a press on the day shown keeps the chosen time; one on another day clears it', () => {
    renderPicker();
    // This day is already shown through the prefilled time, so its key equals the selected one and
    // the time stays.
    pressDay(1);
    expect(formValues.deliverAt).toBe(CHOSEN);

    pressDay(2);
    expect(formValues.deliverAt).toBeUndefined();
    // The time chosen while the carousel moves to the pressed day stays once it is there.
    fireEvent.press(screen.getByText('9:00'));
    // The press has already made card 2 the resting one, so arriving there selects nothing and the
    // new time survives.
    restWhereScrolled();
    expect(formValues.deliverAt).toBe(SLOTS[2]!.time);
  });

  test('laying the carousel out at a new width keeps the chosen day and time', () => {
    // A layout makes the carousel scroll to its resting card again; reporting a rest there
    // imitates what follows on a device.
    const layOut = (width: number) => {
      fireEvent(screen.getByTestId(TestIds.orderBuilder.dayCarousel), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
      });
      restWhereScrolled();
    };
    renderPicker();
    settleAt(2);
    // Card 2 sits at offset 390 at either width, so the rest after the layout finds the same card
    // and no day is selected anew.
    layOut(360);
    expect(screen.getByText('9:00')).toBeOnTheScreen();
    expect(screen.queryByText('8:30')).toBeNull();

    fireEvent.press(screen.getByText('9:00'));
    layOut(375);
    expect(formValues.deliverAt).toBe(SLOTS[2]!.time);
    expect(chosenSlot()).toBeOnTheScreen();
  });
});

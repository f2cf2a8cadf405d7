import { fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { TestIds } from '../../../../app/testIds';
import type { AvailabilityResponse } from '../../../../api/availability/codecs';
import rootReducer from '../../../../store/rootReducer';
import { fetchAvailabilitySuccess } from '../../../../store/serviceAreas/actions';
import type { StoredOption } from '../../../../store/catalogues/types';
import { initialRootState } from '../../../../test/sagas';
import { renderWithProviders } from '../../../../test-utils';
import { BONDI, bondiValues } from '../../../../test/orderBuilder';
import type { OrderFormValues } from '../../fields';
import CatalogueInputTimeslot from './CatalogueInputTimeslot';
import { SLIDE_WIDTH } from './carouselPosition';

const slot = (time: string): AvailabilityResponse => ({
  available: true,
  category: 'Morning',
  time,
  unitDiscount: 0,
});
const CHOSEN = '2021-08-12T09:00:00.000+10:00';
const SLOTS = [
  slot('2021-08-11T08:30:00.000+10:00'),
  slot(CHOSEN),
  slot('2021-08-13T09:00:00.000+10:00'),
];

const option = { name: 'deliverAt', typeCode: 'timeslot' } as StoredOption;
let formValues: OrderFormValues;

const renderPicker = (slots = SLOTS, deliverAt: string | undefined = CHOSEN) => {
  const state = rootReducer(
    initialRootState(),
    fetchAvailabilitySuccess({ availabilities: slots }, { ...BONDI, productTypeId: '3' }),
  );
  return renderWithProviders(
    <Formik
      initialValues={bondiValues({ deliverAt })}
      onSubmit={() => undefined}
      validateOnChange={false}
    >
      {({ values }) => {
        formValues = values;
        return <CatalogueInputTimeslot {...option} costRate={250} />;
      }}
    </Formik>,
    { state },
  );
};

const settleAt = (index: number) =>
  fireEvent(screen.getByTestId(TestIds.orderBuilder.dayCarousel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * SLIDE_WIDTH, y: 0 } },
  });

describe('the delivery-time picker', () => {
  test('no days shows only the no-dates card', () => {
    renderPicker([]);
    expect(screen.getByText(/there are no dates available/)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.orderBuilder.dayCarousel)).toBeNull();
  });

  test('the first position keeps a prefilled time and shows its day', () => {
    renderPicker();
    settleAt(1);
    expect(formValues.deliverAt).toBe(CHOSEN);
    expect(screen.getByRole('radio', { checked: true })).toBeOnTheScreen();
  });

  test("the customer's settle on another day clears the time, also back on the first day", () => {
    renderPicker();
    settleAt(2);
    expect(formValues.deliverAt).toBeUndefined();
    fireEvent.press(screen.getAllByText(/^9:00/)[0]!);
    settleAt(1);
    expect(formValues.deliverAt).toBeUndefined();
  });
});

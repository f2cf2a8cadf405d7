/*
 * Renders the prefix inside an order form, over a store filled from fixtures, and checks which
 * option gets the calculator card and what the card records and keeps. The catalogue state and the
 * form values have to agree on the place and the catalogue id for the option to be found. The
 * store also holds one order, which serves as a second way to a catalogue. Tests change the option
 * id, the catalogues or the form, and leave the rest at its defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { TestIds } from '../../testIds';
import { catalogueCacheId, processRawCatalogue } from '../../store/catalogues/helpers';
import type { CataloguesState } from '../../store/catalogues/reducer';
import { noramliseOrders } from '../../store/orders/normalise';
import { decodedCatalogue, decodedOrder } from '../../test/factories';
import { renderWithProviders } from '../../test-utils';
import {
  chooseShape,
  dimensionField,
  enterDimensions,
  startCalculatorTest,
  usageRecords,
} from '../../test/calculator';
import type { OrderFormValues } from '../order-builder/fields';
import { initialValues } from '../order-builder/initialValues';
import OrderStepItemPrefix from './OrderStepItemPrefix';
import { ConcreteShape } from './shapes';

// The catalogue fixture's options: 22 is "quantity", 21 "mpa".
const QUANTITY_ID = '22';
const STRENGTH_ID = '21';

const place = { postcode: '2026', locality: 'BONDI' };
/**
 * The catalogue is stored under the id made from this place, and the form carries the same
 * postcode and locality. Change both together, or the lookup no longer meets the fixture.
 */
const cacheId = catalogueCacheId(place.postcode, place.locality)!;

/**
 * Builds the state anew at each call. Given a name, it copies the options and replaces the
 * quantity option's name under the same id, so only the name differs from the default state.
 */
const cataloguesWith = (renameQuantity?: string): CataloguesState => {
  const { entities, result } = processRawCatalogue(decodedCatalogue());
  const quantity = entities.options[QUANTITY_ID]!;
  const options = renameQuantity
    ? { ...entities.options, [QUANTITY_ID]: { ...quantity, name: renameQuantity } }
    : entities.options;
  return { [cacheId]: { products: { ...entities, options }, meta: result } };
};

const orderForm: Partial<OrderFormValues> = { ...place, catalogueId: 'cat_8f2a' };

/**
 * A given `form` replaces `orderForm` as a whole before it is laid over the initial values, so a
 * test that passes its own has to repeat the place.
 */
const renderPrefix = (
  optionId: string,
  {
    catalogues = cataloguesWith(),
    form = orderForm,
  }: { catalogues?: CataloguesState; form?: Partial<OrderFormValues> } = {},
) =>
  renderWithProviders(
    <Formik initialValues={{ ...initialValues, ...form }} onSubmit={() => {}}>
      <OrderStepItemPrefix optionId={optionId} />
    </Formik>,
    { state: { catalogues, orders: noramliseOrders([decodedOrder()])[0] } },
  );

const header = () => screen.getByTestId(TestIds.calculator.cardHeader);

beforeEach(startCalculatorTest);

describe('OrderStepItemPrefix', () => {
  test('draws the closed calculator card above the quantity option', () => {
    renderPrefix(QUANTITY_ID);

    expect(screen.getByText('Zevizodu calculator')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Select your shape')).toBeNull();
  });

  test('reads the catalogue of the order being modified while the form has no catalogue id', () => {
    // With no stored catalogue and no catalogue id passed, the option can come only from the order
    // fixture in the store, reached through the order id.
    renderPrefix(QUANTITY_ID, { catalogues: {}, form: { ...place, orderId: '1201' } });

    expect(screen.getByText('Zevizodu calculator')).toBeOnTheScreen();
  });

  // The name is compared exactly, so "Quantity" does not pass for "quantity". In the last case the
  // catalogue is in the store, and the missing id alone keeps it from being used.
  test.each([
    ['another option', STRENGTH_ID, {}],
    ['an option named "Quantity"', QUANTITY_ID, { catalogues: cataloguesWith('Quantity') }],
    ['an option the catalogue lacks', '999', {}],
    ['an order form whose catalogue has not arrived', QUANTITY_ID, { catalogues: {} }],
    [
      'an order form without a catalogue id',
      QUANTITY_ID,
      { form: { ...orderForm, catalogueId: undefined } },
    ],
  ])('draws nothing for %s', (_case, optionId, options) => {
    renderPrefix(optionId, options);

    expect(screen.queryByText('Zevizodu calculator')).toBeNull();
  });

  test('records every press of the header and every opening', async () => {
    renderPrefix(QUANTITY_ID);

    fireEvent.press(header());
    expect(screen.getByText('Select your shape')).toBeOnTheScreen();
    fireEvent.press(header());
    expect(screen.queryByText('Select your shape')).toBeNull();
    fireEvent.press(header());

    // Three presses open, close and open the card, giving five records: one for each press, plus
    // one after each press that opens it.
    expect(await usageRecords()).toEqual([
      'press Zevizodu calculator',
      'Zevizodu calculator opened',
      'press Zevizodu calculator',
      'press Zevizodu calculator',
      'Zevizodu calculator opened',
    ]);
  });

  // The values live in the calculator's own form, so they last only while it stays mounted.
  // Unmounting it on closing would bring back the initial values and fail this test.
  test('keeps the shape and dimensions while closed', () => {
    renderPrefix(QUANTITY_ID);
    fireEvent.press(header());
    chooseShape(ConcreteShape.SLAB);
    enterDimensions({ WIDTH: '5', LENGTH: '10', DEPTH: '100' });

    fireEvent.press(header());
    fireEvent.press(header());

    expect(screen.getByText('Slab')).toBeOnTheScreen();
    expect(dimensionField('WIDTH')).toHaveDisplayValue('5');
    // 5 m × 10 m × 100 mm = 5 m³.
    expect(screen.getByTestId(TestIds.calculator.volume)).toHaveTextContent('5 m³');
  });
});

/*
 * Draws the order form's hook on different routes and compares the values it settles on, for a new
 * order, a modified order and a booked quote. Each case first fills the memory of the
 * check-availability page, then draws a probe component, then waits for the values, as some arrive
 * only with the catalogue's answer. It ends by checking that the memory is empty and what was
 * reported.
 */
import { useRoute } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { HomeTabNames, OrderStepName, RouteStacks } from '../../../navigation/routes';
import { crashReporting } from '../../../platform/crashReporting';
import {
  getMemoryDateTime,
  getMemoryLocation,
  setMemoryDateTime,
  setMemoryLocation,
} from '../../../store/orderForm/checkAvailabilityMemory';
import { decodedQuote } from '../../../store/quotes/fixtures';
import { noramliseQuotes } from '../../../store/quotes/normalise';
import { decodedAnswer, decodedCatalogue } from '../../../test/factories';
import { BONDI, ORDER_ID, PRODUCT_TYPE, storedOrders } from '../../../test/orderBuilder';
import { renderWithProviders, type TestRoute } from '../../../test-utils';
import type { OrderFormValues } from '../fields';
import { initialValues } from '../initialValues';
import type { OrderStepsParams } from './OrderSteps';
import { useOrderForm } from './useOrderForm';

/**
 * Must be the id of the decoded quote stored below, or the form would find no quote and start as a
 * new order.
 */
const QUOTE_ID = '301';
const SLOT = '2021-08-11T08:30:00.000+10:00';
const NEWTOWN = { state: 'NSW', locality: 'Newtown', postcode: '2042' };
const UNREADABLE = '%E0%A4%A';

// The stored order says what its supplier was told and has no site access restriction.
const state = {
  orders: storedOrders((wire) => {
    // The form has to take the supplier notes out of this nested description, as the expected
    // "Gate code 1234" shows.
    wire.concrete_item = { title: 'N25 20mm 100 slump', supplier_notes: 'Gate code 1234' };
  }),
  quotes: noramliseQuotes([decodedQuote()]),
};

/**
 * Taken from a stored order without the change above; the one field that differs, the description,
 * is filtered out of the expected values anyway.
 */
const order = storedOrders()[ORDER_ID]!.meta.product;
const orderLocation = order.location;

// The reports are cleared so that each case sees its own alone. The catalogue request is answered,
// which is where the booked quote's catalogue id comes from, while availability stays pending.
beforeEach(() => {
  jest.mocked(crashReporting.captureEvent).mockClear();
  jest.spyOn(apiActions.availability, 'fetchAvailability').mockReturnValue(new Promise(() => {}));
  jest
    .spyOn(apiActions.catalogue, 'fetchCatalogue')
    .mockResolvedValue(decodedAnswer(decodedCatalogue()));
});

/** The values of the order form drawn on the route, as they settle. */
const formOn = (route: TestRoute) => {
  // The probe writes the values here at each drawing, so a caller holding this object reads the
  // latest ones and must not copy them out early.
  const form: { values?: OrderFormValues } = {};
  function Probe() {
    const { orderId, quoteId } = (useRoute().params ?? {}) as OrderStepsParams;
    form.values = useOrderForm(
      orderId,
      quoteId,
      OrderStepName.ADDRESS,
      { current: { routeNames: [OrderStepName.ADDRESS] } },
      { current: 0 },
    ).values;
    return null;
  }
  renderWithProviders(<Probe />, { state, route });
  return form;
};

/**
 * The test picks its way of comparing by the identity of this object, so a row for a new order has
 * to use this constant and not an equal copy.
 */
const newOrder = { name: HomeTabNames.NEW_ORDER };

describe('the values an order form starts from', () => {
  test.each<[string, TestRoute, { place?: string; time?: string }, Partial<OrderFormValues>]>([
    ['a new order', newOrder, {}, initialValues],
    [
      'a modified order, which ignores a remembered place',
      { name: RouteStacks.ORDER_STEPS, params: { orderId: ORDER_ID } },
      { place: encodeURIComponent(JSON.stringify(NEWTOWN)) },
      {
        ...initialValues,
        ...orderLocation,
        ...Object.fromEntries(
          Object.entries(order).filter(
            ([key]) => !['location', 'concreteItem', 'siteAccessRestriction'].includes(key),
          ),
        ),
        orderId: ORDER_ID,
        productType: PRODUCT_TYPE,
        supplierNotes: 'Gate code 1234',
        siteAccessRestriction: 'None',
        agreedToTerms: false,
        walletUsed: 0,
      },
    ],
    [
      'a booked quote, at the catalogue of its place',
      { name: RouteStacks.ORDER_STEPS, params: { quoteId: QUOTE_ID } },
      { time: JSON.stringify({ rawTime: SLOT }) },
      {
        ...BONDI,
        adminArea: 'NSW',
        quoteId: QUOTE_ID,
        productType: PRODUCT_TYPE,
        productTypeId: PRODUCT_TYPE,
        mpa: '61',
        quantity: 6,
        supplierNotes: '',
        siteAccessRestriction: 'None',
        catalogueId: decodedCatalogue().id,
      },
    ],
    [
      'a new order after the check-availability page',
      newOrder,
      {
        place: encodeURIComponent(JSON.stringify(NEWTOWN)),
        time: JSON.stringify({ rawTime: SLOT }),
      },
      {
        ...initialValues,
        adminArea: 'NSW',
        locality: 'Newtown',
        postcode: '2042',
        deliverAt: SLOT,
      },
    ],
    [
      'a new order after a remembered place that cannot be read',
      newOrder,
      { place: UNREADABLE },
      initialValues,
    ],
  ])('%s', async (_, route, remembered, expected) => {
    // Filled before the form is drawn, because the form reads the memory when it comes into view.
    // A row that remembers nothing passes undefined.
    setMemoryLocation(remembered.place);
    setMemoryDateTime(remembered.time);
    const form = formOn(route);

    if (route === newOrder) {
      await waitFor(() => expect(form.values).toEqual(expected));
      // Checked apart because toEqual treats a key holding undefined like a missing one.
      expect(form.values).not.toHaveProperty('orderId');
    } else {
      // Only the listed fields are compared here, since an order or quote may bring further ones.
      await waitFor(() => expect(form.values).toMatchObject(expected));
    }
    // What was remembered is gone either way; only what could not be read is reported.
    expect(getMemoryLocation()).toBeUndefined();
    expect(getMemoryDateTime()).toBeUndefined();
    // The whole list of calls is compared, so a readable or absent place must cause no report and
    // the unreadable one exactly one.
    expect(jest.mocked(crashReporting.captureEvent).mock.calls).toEqual(
      remembered.place === UNREADABLE
        ? [[expect.objectContaining({ message: 'Unreadable remembered place' })]]
        : [],
    );
  });
});

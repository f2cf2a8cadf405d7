// Stored catalogues and orders for the order builder's tests, from the wire fixtures, and a form
// to run the builder's hooks in.
import { act } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ReactElement } from 'react';

import type { Wire } from '../api/wireFixture';
import { requestCatalogueFinished } from '../store/catalogues/actions';
import { processRawCatalogue } from '../store/catalogues/helpers';
import type { StoredCatalogue } from '../store/catalogues/types';
import { noramliseOrders } from '../store/orders/normalise';
import type { StoredOrders } from '../store/orders/types';
import type { RootState } from '../store/types';
import type { AppStore } from '../store/store';
import { renderWithProviders, type TestRoute } from '../test-utils';
import { decodedCatalogue, decodedOrder } from './factories';
import type { OrderFormValues } from '../screens/order-builder/fields';
import { initialValues } from '../screens/order-builder/initialValues';
import { validationStepSchema } from '../screens/order-builder/validation';
import { makeStore } from './store';

/** The place of the wire order, and the key its catalogue is stored under. */
export const BONDI = { postcode: '2026', locality: 'NORTH BONDI' } as const;
export const BONDI_KEY = '2026NORTHBONDI';
export const ORDER_ID = '1201';
/** The product type of the wire catalogue: one group (11, "Mix") with a strength and a quantity. */
export const PRODUCT_TYPE = '3';
export const MIX_GROUP = '11';

export const storedCatalogue = (change?: (wire: Wire) => void): StoredCatalogue => {
  const { result, entities } = processRawCatalogue(decodedCatalogue(change));
  return { products: entities, meta: result };
};

/** What the catalogue request puts when the place's catalogue arrives. */
export const catalogueArrived = (change?: (wire: Wire) => void, cacheId = BONDI_KEY) =>
  requestCatalogueFinished(processRawCatalogue(decodedCatalogue(change)), cacheId);

export const storedOrders = (change?: (wire: Wire) => void): StoredOrders =>
  noramliseOrders([decodedOrder(change)])[0];

/** A new order with a complete address at Bondi and the product type chosen. */
export const bondiValues = (fields: Partial<OrderFormValues> = {}): OrderFormValues => ({
  ...initialValues,
  ...BONDI,
  adminArea: 'NSW',
  raw: '1 Ramsgate Ave, North Bondi NSW 2026',
  streetAddress: '1 Ramsgate Ave',
  catalogueId: 'cat_8f2a',
  productType: PRODUCT_TYPE,
  ...fields,
});

/**
 * A new order at Bondi ready to send: the mix and quantity, the delivery time, the site contact,
 * the site access answer (with the Yes/No choice of its input) and the summary's fields.
 */
export const finishedValues = (fields: Partial<OrderFormValues> = {}): OrderFormValues =>
  bondiValues({
    driverNotes: 'Back lane',
    mpa: '62',
    quantity: 6.4,
    deliverAt: '2021-08-11T08:30:00.000+10:00',
    onsitePersonName: 'Sam Builder',
    onsitePersonMobile: '0412345678',
    siteAccessRestriction: 'None',
    textRadio: false,
    walletUsed: 50,
    agreedToTerms: true,
    ...fields,
  });

/**
 * Runs a hook inside an order form holding the values, over a store started from the state; the
 * hook's latest answer is in `answer.current`.
 */
export const renderInOrderForm = <Answer,>(
  hook: () => Answer,
  values: OrderFormValues,
  state: Partial<RootState> = {},
) => {
  const answer: { current?: Answer } = {};
  function Probe() {
    answer.current = hook();
    return null;
  }
  const rendered = renderWithProviders(
    <Formik initialValues={values} onSubmit={() => undefined}>
      <Probe />
    </Formik>,
    { state },
  );
  return { answer, ...rendered };
};

/**
 * Draws a step screen inside an order form holding the values and validated by the step's rules, on the route when one is given;
 * `form()` gives the form's latest values, `submitted` its submit handler and `resetForm()`
 * returns it to the values, as the builder's close button does.
 */
export const renderOrderStep = (
  ui: ReactElement,
  values: OrderFormValues,
  stepName: string,
  store: AppStore = makeStore().store,
  route?: TestRoute,
) => {
  let latest = values;
  let reset: () => void = () => undefined;
  const submitted = jest.fn();
  const rendered = renderWithProviders(
    <Formik
      initialValues={values}
      onSubmit={submitted}
      validate={(current) => validationStepSchema(current, stepName)}
    >
      {(formik) => {
        latest = formik.values;
        reset = () => formik.resetForm();
        return ui;
      }}
    </Formik>,
    { store, route },
  );
  return { ...rendered, form: () => latest, submitted, resetForm: () => act(() => reset()) };
};

/** Fires an event and lets what it starts (validation, answers, animations) settle. */
export const settled = async (event: () => void) => {
  await act(async () => event());
};

/** Lets the fake clock run on, and what its timers start settle. */
export const pause = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

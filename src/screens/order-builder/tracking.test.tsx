/*
 * Checks which events and crash-report breadcrumbs the order form leaves behind. The hook is
 * rendered and then rerendered with changed form values, since its effects run when a watched
 * value changes, and the recorded event names are compared as whole ordered lists. Using a
 * modified order, one with an `orderId`, keeps the start event out of the lists about other
 * fields.
 */
import { renderHook } from '@testing-library/react-native';
import type { FormikTouched } from 'formik';

import { Tracking } from '../../tracking/Tracking';
import { crashReporting } from '../../platform/crashReporting';
import { trackedEvents } from '../../test/tracking';
import type { OrderFormValues } from './fields';
import { initialValues } from './initialValues';
import { trackOrderEvent, useOrderStepValueTracker } from './tracking';

// The builder is always inside the navigator; these events do not wait for its focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

interface Form {
  values: OrderFormValues;
  touched?: FormikTouched<OrderFormValues>;
}

/**
 * A rerender replaces the props whole, so leaving out `touched` makes the form untouched again.
 */
const renderTracker = (initialProps: Form) =>
  renderHook(({ values, touched = {} }: Form) => useOrderStepValueTracker(values, touched), {
    initialProps,
  });

/**
 * `jest.mocked` changes the type alone; `addBreadcrumb` must already be a mock for `mockClear` to
 * work.
 */
const addBreadcrumb = jest.mocked(crashReporting.addBreadcrumb);

const eventNames = async () => (await trackedEvents()).map(({ name }) => name);

const SLOT = '2021-08-11T08:30:00.000+10:00';
const LATER_SLOT = '2021-08-11T13:00:00.000+10:00';

beforeEach(async () => {
  await Tracking.resetTrackingToPool();
  addBreadcrumb.mockClear();
});

describe('trackOrderEvent', () => {
  it('files its breadcrumb under the order form', async () => {
    trackOrderEvent('Next', { step: 'Order / Address' });
    expect(await trackedEvents()).toEqual([
      { name: 'Next', properties: { step: 'Order / Address' } },
    ]);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Next',
      level: 'info',
      data: { step: 'Order / Address' },
      category: 'order form',
    });
  });
});

describe('useOrderStepValueTracker', () => {
  test.each([
    ['a new order', initialValues, ['New order started']],
    ['a quote conversion', { ...initialValues, quoteId: '301' }, ['New order started']],
    ['a modified order', { ...initialValues, orderId: '1201' }, []],
  ])('records the start of %s at most once', async (_, values, events) => {
    // The changed locality gives a new values object with the same start condition, which must not
    // record the start again.
    const { rerender } = renderTracker({ values });
    rerender({ values: { ...values, locality: 'NORTH BONDI' } });
    expect(await eventNames()).toEqual(events);
  });

  it('records each change of a touched delivery time, and nothing while it is untouched', async () => {
    const modified = { ...initialValues, orderId: '1201' };
    // A time that is set but untouched records nothing; touching it records the first event, the
    // same props again record none, and the later slot records the second.
    const { rerender } = renderTracker({ values: { ...modified, deliverAt: SLOT } });
    rerender({ values: { ...modified, deliverAt: SLOT }, touched: { deliverAt: true } });
    rerender({ values: { ...modified, deliverAt: SLOT }, touched: { deliverAt: true } });
    rerender({ values: { ...modified, deliverAt: LATER_SLOT }, touched: { deliverAt: true } });
    expect(await eventNames()).toEqual([
      'New order availability time selected',
      'New order availability time selected',
    ]);
  });

  it('records each ticking of the terms, not the unticking', async () => {
    const modified = { ...initialValues, orderId: '1201' };
    const { rerender } = renderTracker({ values: modified });
    // The effect runs at each change but records when the value is true, so these three changes
    // give two events.
    for (const agreedToTerms of [true, false, true]) {
      rerender({ values: { ...modified, agreedToTerms } });
    }
    expect(await eventNames()).toEqual([
      'New order terms and conditions checkbox selected',
      'New order terms and conditions checkbox selected',
    ]);
  });

  it('leaves its breadcrumbs out of the order form category', async () => {
    renderTracker({ values: initialValues });
    // These events go straight to `Tracking.event`, without the category that `trackOrderEvent`
    // adds.
    expect(addBreadcrumb).toHaveBeenCalledWith(
      expect.not.objectContaining({ category: expect.anything() }),
    );
  });
});

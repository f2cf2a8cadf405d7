// What an order step draws again when the form or the store changes: only the inputs whose own
// field, errors or options changed. The counts are React's own commits of each part; a part that
// follows formik's context is drawn without its profiler hearing of it, so those reads are
// counted as well.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { Profiler, type ReactNode } from 'react';

import { apiActions } from '../../../../api/apiActions';
import { optionGroupStepRoute } from '../../../../navigation/routes';
import { FormikWrapper } from '../../../../components';
import { add } from '../../../../store/toasts/actions';
import { ToastType } from '../../../../store/toasts/types';
import { renderWithProviders } from '../../../../test-utils';
import { drawnUntilQuiet } from '../../../../test/drawnUntilQuiet';
import { BONDI_KEY, MIX_GROUP, bondiValues, storedCatalogue } from '../../../../test/orderBuilder';
import CloseButton from '../../OrderBuilderStack/CloseButton';
import type { OrderFormValues } from '../../fields';
import { validationStepSchema } from '../../validation';
import Address from '../Address';
import Product from '../Product';
import OrderStep from './OrderStep';
import OrderStepItem from './OrderStepItem';

jest.mock('formik', () => {
  const formik = jest.requireActual<typeof import('formik')>('formik');
  return { ...formik, useFormikContext: jest.fn(formik.useFormikContext) };
});

jest.mock('../../../../api/maps', () => ({
  ...jest.requireActual('../../../../api/maps'),
  geocode: jest.fn(() => Promise.resolve({ results: [] })),
}));

// The address step looks its suburb up as it mounts: answered at once, the answer lands while the
// steps settle, never in the middle of a press (a real request's answer comes whenever it comes).
beforeEach(() => {
  jest.spyOn(apiActions.serviceAreas, 'fetchServiceAreas').mockResolvedValue({
    _tag: 'Right',
    right: { suggestions: [] },
  } as never);
});

const MIX_ROUTE = optionGroupStepRoute(MIX_GROUP, 'Mix');

const commits = new Map<string, number>();
const counted = (id: string, children: ReactNode) => (
  <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
    {children}
  </Profiler>
);
/** The commits of each part since the last call. */
const takeCommits = () => {
  const taken = Object.fromEntries(commits);
  commits.clear();
  return taken;
};

/** The rows of the catalogue's "Mix" (strength 25 and 32, then the volume) in one order form. */
const renderInForm = (ui: ReactNode, route?: { name: string; params: object }) => {
  const rendered = renderWithProviders(
    <FormikWrapper<OrderFormValues>
      initialValues={bondiValues()}
      onSubmit={() => undefined}
      validate={(values) => validationStepSchema(values, MIX_ROUTE)}
    >
      {ui}
    </FormikWrapper>,
    { state: { catalogues: { [BONDI_KEY]: storedCatalogue() } }, route },
  );
  return rendered;
};

/**
 * Lets what the first drawing started (icons, the form's first validation, the buttons' fades, the
 * timers of the lists) finish.
 */
const settle = () => drawnUntilQuiet(takeCommits);

describe('an order step draws again', () => {
  test('only the rows of the option pressed', async () => {
    renderInForm(
      <>
        {counted('25', <OrderStepItem optionId="21" valueId="61" />)}
        {counted('32', <OrderStepItem optionId="21" valueId="62" />)}
        {counted('volume', <OrderStepItem optionId="22" valueId="" />)}
      </>,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByText('32')));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    const drawn = takeCommits();
    expect(drawn['25']).toBeGreaterThan(0);
    expect(drawn['32']).toBeGreaterThan(0);
    expect(drawn.volume).toBeUndefined();
  });

  test('nothing of the steps and the header under the step on screen', async () => {
    renderInForm(
      <>
        {counted('address', <Address />)}
        {counted('product', <Product />)}
        {counted('close', <CloseButton />)}
        {counted('32', <OrderStepItem optionId="21" valueId="62" />)}
      </>,
      { name: MIX_ROUTE, params: { optionGroup: MIX_GROUP } },
    );
    await settle();
    jest.mocked(useFormikContext).mockClear();
    await act(async () => fireEvent.press(screen.getByText('32')));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(takeCommits()).toEqual({ '32': expect.any(Number) });
    expect(useFormikContext).not.toHaveBeenCalled();
  });

  test('nothing of the step for a store change it does not show', async () => {
    const { store } = renderInForm(counted('step', <OrderStep />), {
      name: MIX_ROUTE,
      params: { optionGroup: MIX_GROUP },
    });
    expect(screen.getByText('32')).toBeOnTheScreen();
    await settle();
    await act(async () => {
      store.dispatch(add('Saved', ToastType.SUCCESS));
    });
    expect(takeCommits().step).toBeUndefined();
  });
});

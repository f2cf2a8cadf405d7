import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { autocomplete } from '../../../api/maps';
import { OrderStepName } from '../../../app/navigation/routes';
import { TestIds } from '../../../app/testIds';
import { bondiValues } from '../../../test/orderBuilder';
import { renderWithProviders } from '../../../test-utils';
import type { OrderFormValues } from '../fields';
import { validationStepSchema } from '../validation';
import BillingAddressStep from './BillingAddressStep';

jest.mock('../../../api/maps', () => ({
  ...jest.requireActual('../../../api/maps'),
  autocomplete: jest.fn(),
}));

let form: OrderFormValues;
const submitted = jest.fn();

const renderStep = (values: OrderFormValues = bondiValues()) =>
  renderWithProviders(
    <Formik
      initialValues={values}
      onSubmit={submitted}
      validate={(latest) => validationStepSchema(latest, OrderStepName.BILLING_ADDRESS)}
    >
      {(formik) => {
        form = formik.values;
        return <BillingAddressStep />;
      }}
    </Formik>,
  );

const input = () => screen.getByTestId(TestIds.billingAddress.input);

/** Fires an event and lets what it starts (validation, answers, animations) settle. */
const run = async (event: () => void) => {
  await act(async () => event());
};

const pause = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  submitted.mockClear();
  jest.mocked(autocomplete).mockReset();
  jest.mocked(autocomplete).mockResolvedValue({
    predictions: [
      {
        place_id: 'a',
        structured_formatting: { main_text: '1 Ramsgate Ave', secondary_text: 'North Bondi NSW' },
      },
    ],
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the billing address step', () => {
  it('keeps the customer on the step for a typed address never chosen', async () => {
    renderStep();
    await run(() => fireEvent.changeText(input(), '1 Ramsgate Ave, North Bondi'));
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.orderBuilder.next)));

    expect(submitted).not.toHaveBeenCalled();
    expect(form.line1).toBeUndefined();
    expect(screen.getByTestId(TestIds.orderBuilder.next)).toBeDisabled();
  });

  it('asks 750 ms after a change of five characters or more, and writes the address chosen', async () => {
    renderStep();
    await run(() => fireEvent.changeText(input(), '1 Ram'));
    await run(() => fireEvent.changeText(input(), '1 Ra'));
    await pause(750);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({ input: '1 Ram', types: ['address'], radius: 1000 });

    await run(() => fireEvent.press(screen.getByText('1 Ramsgate Ave, North Bondi NSW')));
    expect(form).toMatchObject({ line1: '1 Ramsgate Ave', line2: 'North Bondi NSW' });
    expect(input()).toHaveProp('value', '1 Ramsgate Ave, North Bondi NSW');

    await run(() => fireEvent.press(screen.getByTestId(TestIds.roundedInput.clear)));
    expect(form.line1).toBeUndefined();
    expect(form.line2).toBeUndefined();
    expect(input()).toHaveProp('value', '');
  });

  it('shows the lines chosen before, joined', async () => {
    renderStep(bondiValues({ line1: '1 Ramsgate Ave', line2: 'North Bondi NSW' }));
    expect(input()).toHaveProp('value', '1 Ramsgate Ave, North Bondi NSW');
  });
});

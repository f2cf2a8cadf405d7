/*
 * Drives the billing address step through its form, with the address lookup replaced by one fixed
 * prediction. The tests type into the search field, move the faked clock past the wait of 750 ms
 * and press a suggestion, then compare the form's two lines with the text shown. The main rule
 * they guard is that typed text alone is not an address: the lines are filled by a choice and
 * emptied by the clear button. renderStep has to run first, as it sets form and submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { autocomplete } from '../../../api/maps';
import { OrderStepName } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { bondiValues, pause, renderOrderStep, settled } from '../../../test/orderBuilder';
import type { OrderFormValues } from '../fields';
import BillingAddressStep from './BillingAddressStep';

jest.mock('../../../api/maps', () => ({
  ...jest.requireActual('../../../api/maps'),
  autocomplete: jest.fn(),
}));

let form: () => OrderFormValues;
let submitted: jest.Mock;

/**
 * Without an argument the form starts with bondiValues, which leaves line1 unset; a test that
 * needs a chosen address passes its own lines.
 */
const renderStep = (values: OrderFormValues = bondiValues()) => {
  ({ form, submitted } = renderOrderStep(
    <BillingAddressStep />,
    values,
    OrderStepName.BILLING_ADDRESS,
  ));
};

const input = () => screen.getByTestId(TestIds.billingAddress.input);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset removes recorded calls and earlier answers alike, so the answer has to be set again
  // after it.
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
  // Runs a search still waiting while the clock is faked, so it can't carry over into the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the billing address step', () => {
  it('keeps the customer on the step for a typed address never chosen', async () => {
    renderStep();
    await settled(() => fireEvent.changeText(input(), '1 Ramsgate Ave, North Bondi'));
    // The asynchronous act waits for the promises behind the submission, so the checks below see
    // its outcome.
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.orderBuilder.next)));

    expect(submitted).not.toHaveBeenCalled();
    // The text stayed in the field and did not reach line1, which is why the submission was
    // refused and Next is now held.
    expect(form().line1).toBeUndefined();
    expect(screen.getByTestId(TestIds.orderBuilder.next)).toBeDisabled();
  });

  it('asks 750 ms after a change of five characters or more, and writes the address chosen', async () => {
    renderStep();
    // "1 Ram" is five characters and starts the wait; "1 Ra" is four and must cancel it, not
    // merely start none of its own. Otherwise the first search would go out during the pause.
    await settled(() => fireEvent.changeText(input(), '1 Ram'));
    // Shortened below five characters: the waiting search is called off.
    await settled(() => fireEvent.changeText(input(), '1 Ra'));
    await pause(750);
    expect(autocomplete).not.toHaveBeenCalled();
    await settled(() => fireEvent.changeText(input(), '1 Rams'));
    await pause(750);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({
      input: '1 Rams',
      types: ['address'],
      radius: 1000,
    });

    // A suggestion is listed as its main and secondary text joined by a comma, and choosing it
    // splits them again into line1 and line2.
    await settled(() => fireEvent.press(screen.getByText('1 Ramsgate Ave, North Bondi NSW')));
    expect(form()).toMatchObject({ line1: '1 Ramsgate Ave', line2: 'North Bondi NSW' });
    expect(input()).toHaveProp('value', '1 Ramsgate Ave, North Bondi NSW');

    // Clearing must empty both lines; a line2 left behind would be an address without its street.
    await settled(() => fireEvent.press(screen.getByTestId(TestIds.roundedInput.clear)));
    expect(form().line1).toBeUndefined();
    expect(form().line2).toBeUndefined();
    expect(input()).toHaveProp('value', '');
  });

  it('shows the lines chosen before, joined', async () => {
    // Stands for a return to the step: the field's text is built from the stored lines, with
    // nothing typed.
    renderStep(bondiValues({ line1: '1 Ramsgate Ave', line2: 'North Bondi NSW' }));
    expect(input()).toHaveProp('value', '1 Ramsgate Ave, North Bondi NSW');
  });
});

/*
 * Covers the option-group step at two levels. The first group of tests calls the section functions
 * directly on small hand-made options and compares row keys. The second renders the whole step
 * inside a form with a stored catalogue and presses through the dialog. Both use the same truck
 * values, so the rows hidden in the pure tests are the ones missing on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';

import { TestIds } from '../../../../testIds';
import type { OptionValueResponse } from '../../../../api/catalogue/codecs';
import type { StoredOption, StoredOptionGroup } from '../../../../store/catalogues/types';
import { renderWithProviders } from '../../../../test-utils';
import { BONDI_KEY, bondiValues, storedCatalogue } from '../../../../test/orderBuilder';
import OrderStep from './OrderStep';
import { expandedTruckSizes, groupSections, rowKey } from './sections';

/**
 * The given fields are spread last, so they replace these defaults. Values are left out of the
 * defaults, which makes an option without a value list the normal case.
 */
const option = (id: string, fields: Partial<StoredOption>): StoredOption => ({
  id,
  name: `option${id}`,
  title: `Option ${id}`,
  subtitle: '',
  typeCode: 'radio',
  min: 0,
  max: 0,
  step: 0,
  required: true,
  ...fields,
});

const value = (id: string, title: string, iconCode?: string): OptionValueResponse => ({
  id,
  title,
  subtitle: '',
  price: 0,
  iconCode,
});

const GROUP = '40';
/**
 * Collapsed, the list is expected to keep 71 and 74 and to hide 72 and 73. 74 has no icon code, so
 * it also covers a value without one.
 */
const truckValues = {
  '71': value('71', 'Up to 10 wheeler', 'tenWheeler'),
  '72': value('72', 'Up to 8 wheeler', 'eightWheeler'),
  '73': value('73', '6 wheeler only', 'sixWheeler'),
  '74': value('74', 'Any truck'),
};
/**
 * Option 5 has an empty value list, unlike 2 to 4, which have none. Option 6 reuses value 72 to
 * show that hiding it under the truck sizes leaves it alone elsewhere.
 */
const options = {
  '1': option('1', { name: 'truckSize', title: 'Truck size', values: ['71', '72', '73', '74'] }),
  '2': option('2', { typeCode: 'checkbox' }),
  '3': option('3', { typeCode: 'timeslot' }),
  '4': option('4', { typeCode: 'number_with_spinner' }),
  '5': option('5', { values: [] }),
  '6': option('6', { values: ['72'] }),
};
/**
 * Option 99 is not among the options above, so the group lists seven ids but must give six
 * sections.
 */
const group: StoredOptionGroup = {
  id: GROUP,
  name: 'Delivery',
  title: 'Delivery',
  options: ['1', '2', '3', '4', '5', '6', '99'],
};

describe('the sections of a group', () => {
  test('one per known option, untitled for checkboxes and time slots, one row without values', () => {
    // A row key is the option id followed by the value id, so 171 is option 1 with value 71. An
    // option without a value list gets one row whose key ends in 0, while the empty list of option
    // 5 gives no row.
    expect(
      groupSections(group, options).map(({ id, title, data, radios }) => [
        id,
        title,
        data.map(rowKey),
        radios,
      ]),
    ).toEqual([
      ['1', 'Truck size', ['171', '172', '173', '174'], true],
      ['2', '', ['20'], false],
      ['3', '', ['30'], false],
      ['4', 'Option 4', ['40'], false],
      ['5', 'Option 5', [], true],
      ['6', 'Option 6', ['672'], true],
    ]);
  });

  test('no group gives no sections', () => {
    expect(groupSections(undefined, options)).toEqual([]);
  });

  test.each<[boolean, string[], string[]]>([
    [false, ['171', '174'], ['672']],
    [true, ['171', '172', '173', '174'], ['672']],
  ])('expanded %p shows the truck rows %j, other options untouched', (expanded, trucks, other) => {
    // The gaps skip options 2 to 5, leaving the truck sizes and option 6.
    const [trucksSection, , , , , otherSection] = expandedTruckSizes(
      groupSections(group, options),
      expanded,
      options,
      truckValues,
    );
    expect(trucksSection!.data.map(rowKey)).toEqual(trucks);
    expect(otherSection!.data.map(rowKey)).toEqual(other);
  });
});

describe('the option-group step', () => {
  // The dialog and the footer button animate; their frames run inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the remaining animation frames inside act while the timers are still fake, so that no
    // state update is left over after the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Puts the truck size option and its group into the stored catalogue, with the group cut down to
  // that one option. The form starts with value 73 chosen, which is a hidden one: the tests
  // therefore also show that a chosen truck size stays hidden until the list is expanded.
  const renderStep = (groupId = GROUP) => {
    const catalogue = storedCatalogue();
    const products = catalogue.products;
    products.options = { ...products.options, '1': options['1'] };
    products.values = { ...products.values, ...truckValues };
    products.optionGroups = { ...products.optionGroups, [GROUP]: { ...group, options: ['1'] } };
    return renderWithProviders(
      <Formik initialValues={bondiValues({ truckSize: '73' })} onSubmit={() => undefined}>
        <OrderStep />
      </Formik>,
      {
        state: { catalogues: { [BONDI_KEY]: catalogue } },
        route: { name: 'Catalogue / 40 / Delivery', params: { optionGroup: groupId } },
      },
    );
  };

  test('the smaller trucks show once the notice is confirmed', () => {
    renderStep();
    expect(screen.getByText('Truck size')).toBeOnTheScreen();
    expect(screen.queryByText('6 wheeler only')).toBeNull();
    fireEvent.press(screen.getByText('Smaller trucks…'));
    // Lets the dialog's opening animation run before its text is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Limited availability')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show smaller trucks'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('6 wheeler only')).toBeOnTheScreen();
    expect(screen.getByText('Up to 8 wheeler')).toBeOnTheScreen();
    expect(screen.queryByText('Smaller trucks…')).toBeNull();
  });

  test('the truck sizes are one radio group named by their title', () => {
    renderStep();
    const group = screen.getByLabelText('Truck size');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    // Comparing with all radios on the screen proves that none of them lies outside the group.
    expect(within(group).getAllByRole('radio')).toEqual(screen.getAllByRole('radio'));
  });

  test('cancelling the notice keeps the list as it was', () => {
    renderStep();
    fireEvent.press(screen.getByText('Smaller trucks…'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('6 wheeler only')).toBeNull();
    expect(screen.getByText('Smaller trucks…')).toBeOnTheScreen();
  });

  // The id is present in the route but unknown to the catalogue, which must leave a usable step
  // and not an error.
  test('a group the catalogue does not hold shows only "Next"', () => {
    renderStep('404');
    expect(screen.queryByText('Truck size')).toBeNull();
    expect(screen.getByTestId(TestIds.orderBuilder.next)).toBeOnTheScreen();
  });
});

/*
 * Drives the delivery address step through its real form and store, with the maps calls and the
 * service area request replaced by fixed answers. Each test renders the step through
 * renderAddress, types or presses, and then reads the form values, the field texts, the searches
 * dispatched or the events tracked. Timers are faked throughout, because the street search waits
 * and the handling of a blur is put off; pause moves the clock on and settled lets the effects of
 * an event finish. The variables form, submitted and resetForm are set anew by each render, so
 * they are of use only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { autocomplete, geocode, type AutocompletePrediction } from '../../../api/maps';
import { OrderStepName } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { SUPPORT_NUMBER } from '../../../config/constants';
import { openedLinks, resetLinking } from '../../../platform/fakes/linking';
import { ServiceAreaActionTypes } from '../../../store/serviceAreas/actionTypes';
import { makeStore } from '../../../test/store';
import { trackedEvents } from '../../../test/tracking';
import { pause, renderOrderStep, settled } from '../../../test/orderBuilder';
import { TEXT_REQUIRED_MESSAGE } from '../../auth/validation';
import type { OrderFormValues } from '../fields';
import { initialValues } from '../initialValues';
import Address from './Address';

// The rest of the maps module stays real; just the two lookups are replaced, so a test decides
// what they answer and can count the calls.
jest.mock('../../../api/maps', () => ({
  ...jest.requireActual('../../../api/maps'),
  autocomplete: jest.fn(),
  geocode: jest.fn(),
}));

const bounds = {
  southwest: { lat: -33.8925, lng: 151.2735 },
  northeast: { lat: -33.8795, lng: 151.2905 },
};

const prediction = (street: string, id = street): AutocompletePrediction => ({
  place_id: id,
  structured_formatting: { main_text: street, secondary_text: 'North Bondi NSW, Australia' },
});

/**
 * The status decides whether the suburb can be chosen: AVAILABLE ones are written to the form,
 * UNAVAILABLE ones are listed but leave it untouched.
 */
const suburb = (locality: string, status: 'AVAILABLE' | 'UNAVAILABLE') => ({
  locality,
  state: 'NSW',
  postcode: '2026',
  lat: -33.886,
  long: 151.282,
  status,
});

/**
 * The form's fields for the first suggestion; the field shows them joined as "NORTH BONDI, NSW,
 * 2026".
 */
const bondi = { adminArea: 'NSW', locality: 'NORTH BONDI', postcode: '2026' };

let form: () => OrderFormValues;
let submitted: jest.Mock;
let resetForm: () => void;

const renderAddress = (values: OrderFormValues = initialValues) => {
  const { store } = makeStore();
  // The spy is in place before the step is drawn, so requests dispatched during the first render
  // are recorded too.
  const dispatched = jest.spyOn(store, 'dispatch');
  ({ form, submitted, resetForm } = renderOrderStep(
    <Address />,
    values,
    OrderStepName.ADDRESS,
    store,
  ));
  // The search terms in the order they were dispatched, taken from the service area requests and
  // leaving out other actions.
  const suburbSearches = () =>
    dispatched.mock.calls
      .map(([action]) => action)
      .filter(({ type }) => type === ServiceAreaActionTypes.REQUEST)
      .map(({ payload }) => payload);
  return { suburbSearches };
};

// The footer button animates and the street field waits; their timers run inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the fake clock is in force, and inside act because they may
  // update components; after the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const suburbInput = () => screen.getByTestId(TestIds.orderBuilder.suburbInput);
/** Leaves the suburb field holding the text, and lets its leaving be handled. */
const leaveSuburb = async (text: string) => {
  // The blur event carries the text itself, since the step can read it from the event. The pause
  // of 0 ms after it is needed because the leaving is dealt with in a timer, not during the event.
  await settled(() => fireEvent(suburbInput(), 'blur', { nativeEvent: { text } }));
  await pause(0);
};
const streetInput = () => screen.getByTestId(TestIds.orderBuilder.streetInput);

beforeEach(async () => {
  // Calls left over from the test before are forgotten, so that counts such as "not called" and
  // "called once" hold for the current test alone.
  jest.mocked(autocomplete).mockClear();
  await Tracking.resetTrackingToPool();
  jest.mocked(geocode).mockResolvedValue({ results: [{ geometry: { bounds } }] });
  jest.mocked(autocomplete).mockResolvedValue({ predictions: [] });
  // The answer has the shape of a successful decode, a Right holding the suggestions: one suburb
  // that is served and one that is not. It is the same whatever text is searched.
  jest.spyOn(apiActions.serviceAreas, 'fetchServiceAreas').mockResolvedValue({
    _tag: 'Right',
    right: {
      suggestions: [suburb('NORTH BONDI', 'AVAILABLE'), suburb('BONDI JUNCTION', 'UNAVAILABLE')],
    },
  } as never);
});

describe('the suburb field', () => {
  it('searches from the third character on, with every further one', async () => {
    const { suburbSearches } = renderAddress();
    // Two characters stay below the limit of three, so no request may go out; the next two changes
    // send one each, without a delay.
    await settled(() => fireEvent.changeText(suburbInput(), 'bo'));
    expect(suburbSearches()).toEqual([]);
    await settled(() => fireEvent.changeText(suburbInput(), 'bon'));
    await settled(() => fireEvent.changeText(suburbInput(), 'bond'));
    expect(suburbSearches()).toEqual(['bon', 'bond']);
  });

  it('writes a served suburb chosen, keeps it when left, and searches it', async () => {
    const { suburbSearches } = renderAddress();
    await settled(() => fireEvent(suburbInput(), 'focus'));
    await settled(() => fireEvent.changeText(suburbInput(), 'bondi'));
    // The suggestion is listed under its joined label, and pressing it writes the three address
    // fields and puts that label into the text field.
    await settled(() => fireEvent.press(screen.getByText('NORTH BONDI, NSW, 2026')));

    expect(form()).toMatchObject(bondi);
    expect(suburbInput()).toHaveProp('value', 'NORTH BONDI, NSW, 2026');
    // Leaving with the label unchanged must not count as an edit, or the suburb just chosen would
    // be dropped. By then the label has been searched once as well.
    await leaveSuburb('NORTH BONDI, NSW, 2026');
    expect(form()).toMatchObject(bondi);
    expect(suburbSearches()).toEqual(['bondi', 'NORTH BONDI, NSW, 2026']);
    expect(await trackedEvents()).toContainEqual({
      name: 'New order suburb selected',
      properties: { state: 'NSW', isAvailable: true, suburbName: 'NORTH BONDI' },
    });
  });

  it('writes nothing for a suburb it does not serve', async () => {
    renderAddress();
    await settled(() => fireEvent(suburbInput(), 'focus'));
    await settled(() => fireEvent.changeText(suburbInput(), 'bondi'));
    await settled(() => fireEvent.press(screen.getByText('BONDI JUNCTION, NSW, 2026')));

    // The locality stays undefined, so the choice can't carry the customer on, yet the selection
    // is still tracked with isAvailable false.
    expect(form().locality).toBeUndefined();
    expect(await trackedEvents()).toContainEqual({
      name: 'New order suburb selected',
      properties: { state: 'NSW', isAvailable: false, suburbName: 'BONDI JUNCTION' },
    });
  });

  it('drops a chosen suburb whose text was edited when the field is left', async () => {
    // The form starts with a chosen suburb, as when the customer returns to the step. Cutting the
    // postcode off the label means the text no longer names that choice, so both the stored suburb
    // and the text are cleared.
    renderAddress({ ...initialValues, ...bondi });
    await settled(() => fireEvent(suburbInput(), 'focus'));
    await settled(() => fireEvent.changeText(suburbInput(), 'NORTH BONDI, NSW'));
    await leaveSuburb('NORTH BONDI, NSW');

    expect(form().locality).toBeUndefined();
    expect(suburbInput()).toHaveProp('value', '');
  });

  // The counterpart of the case above: nothing was chosen, so there is no stored suburb for the
  // text to contradict and it is left for the customer to go on typing.
  it('keeps a typed text that was never chosen when the field is left', async () => {
    renderAddress();
    await settled(() => fireEvent(suburbInput(), 'focus'));
    await settled(() => fireEvent.changeText(suburbInput(), 'bon'));
    await leaveSuburb('bon');
    expect(suburbInput()).toHaveProp('value', 'bon');
  });
});

describe('a press on the suburb panel', () => {
  const northBondi = () => screen.getByText('NORTH BONDI, NSW, 2026');
  // The "Suburb not listed?" line belongs to the panel, so its presence tells whether the panel is
  // drawn.
  const panelShown = () => screen.queryByText('Suburb not listed?') !== null;

  const typeBondi = async () => {
    renderAddress();
    await settled(() => fireEvent(suburbInput(), 'focus'));
    await settled(() => fireEvent.changeText(suburbInput(), 'bondi'));
  };

  it('chooses nothing as the touch goes down, nor when a scroll takes the touch over', async () => {
    await typeBondi();
    // A press in and a press out without a press is what a scroll that takes over the touch leaves
    // behind. The pause gives a postponed choice the time to show itself before the form is
    // checked again.
    await settled(() => fireEvent(northBondi(), 'pressIn'));
    expect(form().locality).toBeUndefined();
    await settled(() => fireEvent(northBondi(), 'pressOut'));
    await pause(0);
    expect(form().locality).toBeUndefined();
    expect(panelShown()).toBe(true);
  });

  // The browser blurs the field as the mouse goes down, or after a touch lifts, before the click.
  test.each<[string, string[]]>([
    ['the mouse goes down', ['pressIn', 'blur', 'pressOut', 'press']],
    ['a touch has lifted', ['pressIn', 'pressOut', 'blur', 'press']],
  ])('lands when the field blurs as %s, and the panel hides after it', async (_, events) => {
    await typeBondi();
    for (const event of events) {
      if (event === 'blur') {
        await settled(() => fireEvent(suburbInput(), 'blur', { nativeEvent: { text: 'bondi' } }));
        // The panel has to outlive the blur: were it removed at once, the suggestion would be gone
        // before the press arrived and the choice would be lost.
        expect(panelShown()).toBe(true);
      } else {
        await settled(() => fireEvent(northBondi(), event));
      }
    }
    // Only now does the postponed handling of the blur run. It finds a chosen suburb with its full
    // label, although the blur carried the text "bondi", so the choice stands and the panel goes.
    await pause(0);
    expect(form()).toMatchObject(bondi);
    expect(suburbInput()).toHaveProp('value', 'NORTH BONDI, NSW, 2026');
    expect(panelShown()).toBe(false);
  });

  it('"Call us" dials on release only', async () => {
    // Links opened by earlier tests are cleared first, since the check below compares the whole
    // list.
    resetLinking();
    await typeBondi();
    const callUs = screen.getByTestId(TestIds.orderBuilder.callUs);
    await settled(() => fireEvent(callUs, 'pressIn'));
    await settled(() => fireEvent(suburbInput(), 'blur', { nativeEvent: { text: 'bondi' } }));
    // Neither the touch going down nor the blur may dial; the call belongs to the completed press,
    // and the list then holds exactly one link.
    expect(openedLinks).toEqual([]);
    await settled(() => fireEvent(callUs, 'pressOut'));
    await settled(() => fireEvent.press(callUs));
    await pause(0);
    expect(openedLinks).toEqual([`tel:${SUPPORT_NUMBER}`]);
  });

  it('"Call us" records the text as it stands when pressed', async () => {
    const recorded = jest.spyOn(Tracking, 'event');
    await typeBondi();
    // The text changes after the panel is already open. A handler still holding the earlier text
    // would record "bondi" here.
    await settled(() => fireEvent.changeText(suburbInput(), 'bondi beach'));
    await settled(() => fireEvent.press(screen.getByTestId(TestIds.orderBuilder.callUs)));
    expect(recorded).toHaveBeenLastCalledWith('Contact button pressed', {
      via: 'Suburb autocomplete',
      searchTerm: 'bondi beach',
      buttonText: 'Call us',
      endpoint: SUPPORT_NUMBER,
    });
    // Puts the real tracking method back, so the spy does not reach into later tests.
    recorded.mockRestore();
  });
});

describe('the delivery instructions', () => {
  // The step stays drawn while the close button or the confirmation resets the form.
  it('show what the form holds, also once the form is reset', async () => {
    renderAddress();
    const notes = screen.getByTestId(TestIds.orderBuilder.driverNotes);
    await settled(() => fireEvent.changeText(notes, 'Side gate'));
    expect(form().driverNotes).toBe('Side gate');
    expect(notes).toHaveProp('value', 'Side gate');
    // The field is not drawn anew by the reset, so it goes empty only if its text comes from the
    // form and not from a copy of its own.
    await settled(() => resetForm());
    expect(notes).toHaveProp('value', '');
  });
});

describe('the street field', () => {
  it('asks for streets 750 ms after the last change that leaves five characters', async () => {
    renderAddress();
    // "12 R" has four characters, counting the space, so even the full wait brings no search.
    await settled(() => fireEvent.changeText(streetInput(), '12 R'));
    await pause(750);
    expect(autocomplete).not.toHaveBeenCalled();

    await settled(() => fireEvent.changeText(streetInput(), '12 Ra'));
    // The first wait is cut short at 500 ms by another change, which starts the 750 ms over:
    // nothing at 749 ms, one search at 750, and it is for the latest text.
    await pause(500);
    await settled(() => fireEvent.changeText(streetInput(), '12 Ram'));
    await pause(749);
    expect(autocomplete).not.toHaveBeenCalled();
    await pause(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({
      input: '12 Ram',
      types: ['address'],
      radius: 10,
      locationbias: undefined,
    });
    // The typed text is in the form without a suggestion having been chosen, so a street the
    // lookup doesn't know can still be used.
    expect(form()).toMatchObject({ raw: '12 Ram', streetAddress: '12 Ram' });
  });

  it("biases to the suburb's rectangle once the suburb is geocoded", async () => {
    renderAddress({ ...initialValues, ...bondi });
    // Lets the geocoding of the suburb already in the form finish; a street search sent before it
    // would have no rectangle to lean on.
    await pause(0);
    expect(geocode).toHaveBeenCalledWith({ address: 'NORTH BONDI, NSW, 2026' });
    await settled(() => fireEvent.changeText(streetInput(), '12 Ramsgate'));
    await pause(750);
    expect(autocomplete).toHaveBeenCalledWith(
      expect.objectContaining({
        locationbias: 'rectangle:-33.8925,151.2735|-33.8795,151.2905',
      }),
    );
  });

  it('lists three distinct streets and writes the one chosen, leaving the suburb', async () => {
    // Five predictions with four different texts: the entries a and b differ only in their id and
    // must show as one line. That leaves room for Lane and Road, while Street would be the fourth
    // and is left out.
    jest.mocked(autocomplete).mockResolvedValue({
      predictions: [
        prediction('12 Ramsgate Ave', 'a'),
        prediction('12 Ramsgate Ave', 'b'),
        prediction('12 Ramsgate Lane'),
        prediction('12 Ramsgate Road'),
        prediction('12 Ramsgate Street'),
      ],
    });
    renderAddress({ ...initialValues, ...bondi });
    await settled(() => fireEvent.changeText(streetInput(), '12 Ramsgate'));
    await pause(750);

    expect(screen.getByText('12 Ramsgate Ave')).toBeOnTheScreen();
    expect(screen.getByText('12 Ramsgate Lane')).toBeOnTheScreen();
    expect(screen.getByText('12 Ramsgate Road')).toBeOnTheScreen();
    expect(screen.queryByText('12 Ramsgate Street')).toBeNull();

    await settled(() => fireEvent.press(screen.getByText('12 Ramsgate Lane')));
    // The street is written to both of its fields, and the suburb chosen earlier stays as it was;
    // the list closes after the choice.
    expect(form()).toMatchObject({
      ...bondi,
      raw: '12 Ramsgate Lane',
      streetAddress: '12 Ramsgate Lane',
    });
    expect(screen.queryByText('12 Ramsgate Road')).toBeNull();
  });

  it('keeps the step with an empty street, asking for it, and disables Next until the form() is valid', async () => {
    // Suburb and catalogue are filled in, so the empty street is all that keeps the form from
    // being valid.
    renderAddress({ ...initialValues, ...bondi, catalogueId: 'cat_8f2a' });
    const next = screen.getByTestId(TestIds.orderBuilder.next);
    // Next can be pressed at first. The failed attempt is what brings up the message and holds the
    // button; a street typed afterwards frees it without another press.
    await settled(() => fireEvent.press(next));
    await pause(0);
    expect(next).toBeDisabled();
    expect(submitted).not.toHaveBeenCalled();
    expect(screen.getByText(TEXT_REQUIRED_MESSAGE)).toBeOnTheScreen();

    await settled(() => fireEvent.changeText(streetInput(), '1 Ramsgate Ave'));
    await pause(0);
    expect(next).toBeEnabled();
    expect(screen.queryByText(TEXT_REQUIRED_MESSAGE)).toBeNull();
  });
});

/*
 * Renders the input fields and the suggestion panel, fires events at them and checks what follows.
 * Callbacks and the two tracking recorders write strings to one shared list, so an exact
 * comparison of that list checks the order of effects as well as their presence. The list is
 * emptied and the recorders are set again before each test. Looks are checked through flattened
 * styles and rendered elements, and the tests of leaving a field use fake timers to see the
 * moments before and after the leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';

import { TestIds } from '../../testIds';
import { renderWithProviders } from '../../test-utils';
import { setPressRecorder, setValueTypeRecorder } from '../tracking';
import AutoCompleteSearch from './AutoCompleteSearch';
import RoundedInput, { type RoundedInputProps } from './RoundedInput';
import Search from './Search';
import type { AutoCompleteSuggestion } from './suggestions';

const calls: string[] = [];

// The list is emptied in place because the recorders and the callbacks in the tests all push to
// this one array.
beforeEach(() => {
  calls.length = 0;
  setPressRecorder((label) => calls.push(`press ${label}`));
  setValueTypeRecorder((text) => calls.push(`type ${text}`));
});
afterEach(() => {
  setPressRecorder(null);
  setValueTypeRecorder(null);
});

const ENTRY = 'entry';
const renderInput = (props: RoundedInputProps = {}) =>
  renderWithProviders(<RoundedInput testID={ENTRY} {...props} />);

// The content row's room for the end icons is its right padding.
const endRoom = () => {
  // The entry's direct parent can be a component that carries no style of its own, so the walk
  // goes up to the nearest element whose type is a string, which is a native view.
  let node = screen.getByTestId(ENTRY).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style).paddingRight;
};

/**
 * The order of the checks matters: the clear button is looked for before the tick, so "tick" also
 * proves that no clear button is drawn. "spinner" is decided first and says nothing about the
 * other icons.
 */
const endIcon = () => {
  if (screen.UNSAFE_queryAllByType(ActivityIndicator).length) return 'spinner';
  if (screen.queryByTestId(TestIds.roundedInput.clear)) return 'clear';
  return screen.UNSAFE_queryAllByProps({ name: 'SuccessCircleCheck' }).length ? 'tick' : 'none';
};

describe('RoundedInput', () => {
  // The expected room starts at 30 px; the clear flag adds 20 and the spinner 25, while the tick
  // adds nothing. All three flags together give 30 + 20 + 25 = 75, although the icon reported is
  // the spinner.
  test.each<[string, string, number, RoundedInputProps]>([
    ['no flags', 'none', 30, {}],
    ['clear', 'clear', 50, { showClearIcon: true }],
    ['tick', 'tick', 30, { showSuccessTick: true }],
    ['spinner', 'spinner', 55, { showFetchingSpinner: true }],
    ['clear and tick', 'tick', 50, { showClearIcon: true, showSuccessTick: true }],
    ['spinner and tick', 'spinner', 55, { showFetchingSpinner: true, showSuccessTick: true }],
    [
      'all three',
      'spinner',
      75,
      { showClearIcon: true, showFetchingSpinner: true, showSuccessTick: true },
    ],
  ])('with %s shows the %s end icon and keeps %i px for it', (_, icon, room, flags) => {
    renderInput(flags);
    expect(endIcon()).toBe(icon);
    expect(endRoom()).toBe(room);
  });

  // The form is written only when both a setter and a name are given, and after the caller's
  // `onChange`: the first row expects "onChange" before "set suburb Bondi".
  test.each<[string, Partial<RoundedInputProps>, string[]]>([
    ['a setter and a name', { name: 'suburb' }, ['onChange', 'set suburb Bondi']],
    ['a setter without a name', {}, ['onChange']],
  ])('with %s writes the form as the user types', (_, props, expected) => {
    renderInput({
      ...props,
      setFieldValue: (name, text) => calls.push(`set ${name} ${text}`),
      onChange: () => calls.push('onChange'),
    });
    fireEvent(screen.getByTestId(ENTRY), 'change', { nativeEvent: { text: 'Bondi' } });
    expect(calls).toEqual(expected);
  });

  it('writes no form field with a name but no setter', () => {
    renderInput({ name: 'suburb', onChange: () => calls.push('onChange') });
    fireEvent(screen.getByTestId(ENTRY), 'change', { nativeEvent: { text: 'Bondi' } });
    expect(calls).toEqual(['onChange']);
  });

  // The record is compared as an exact JSON string, so the order of its keys counts too. A numeric
  // target is kept, while an object target leaves the key out altogether.
  test.each<[string, Partial<RoundedInputProps>, unknown, string]>([
    [
      'the name and the view number',
      { name: 'suburb' },
      42,
      '{"id":"suburb","target":42,"value":"Bon"}',
    ],
    [
      'the tracking name when there is no name',
      { nameTracking: 'Suburb' },
      42,
      '{"id":"Suburb","target":42,"value":"Bon"}',
    ],
    [
      'no target when it is a page element',
      { name: 'suburb' },
      { tagName: 'INPUT' },
      '{"id":"suburb","value":"Bon"}',
    ],
  ])("records on blur %s, after the caller's onBlur", (_, props, target, record) => {
    renderInput({ ...props, onBlur: () => calls.push('onBlur') });
    fireEvent(screen.getByTestId(ENTRY), 'blur', { nativeEvent: { target, text: 'Bon' } });
    expect(calls).toEqual(['onBlur', `type ${record}`]);
  });

  it("clears through the caller's handler, then records the clear", () => {
    renderInput({ showClearIcon: true, onClearPress: () => calls.push('cleared') });
    fireEvent.press(screen.getByTestId(TestIds.roundedInput.clear));
    expect(calls).toEqual(['cleared', 'press Input clear']);
  });

  it('records a clear without a clear handler', () => {
    renderInput({ showClearIcon: true });
    fireEvent.press(screen.getByTestId(TestIds.roundedInput.clear));
    expect(calls).toEqual(['press Input clear']);
  });

  it('focuses the entry and records a tap on its frame', () => {
    // The spy sits on the prototype, so it catches the call on whichever instance the render
    // creates; it is restored at the end because the prototype is shared with the other tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderInput();
    fireEvent.press(screen.getByTestId(TestIds.roundedInput.frame), { target: 7 });
    expect(focus).toHaveBeenCalled();
    expect(calls).toEqual(['press Input focus']);
    focus.mockRestore();
  });

  it('records nothing for a tap on the entry that reaches the frame (the browser)', () => {
    renderInput();
    // A press on the entry can bubble up to the frame with the entry as its target. Passing the
    // entry's own instance imitates that, where the test above passes 7, which is not the entry.
    const target = screen.UNSAFE_getByType(TextInput).instance;
    fireEvent.press(screen.getByTestId(TestIds.roundedInput.frame), { target });
    expect(calls).toEqual([]);
  });

  it('calls every submit handler of a list in order', () => {
    renderInput({ onSubmitEditing: [() => calls.push('first'), () => calls.push('second')] });
    fireEvent(screen.getByTestId(ENTRY), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(calls).toEqual(['first', 'second']);
  });

  it('is 20 px high per line and ignores the system text size', () => {
    renderInput({ multiline: true, numberOfLines: 4 });
    expect(screen.getByTestId(ENTRY)).toHaveStyle({ height: 80 });
    expect(screen.getByTestId(ENTRY).props.allowFontScaling).toBe(false);
  });
});

describe('Search', () => {
  it('records its blur under "Search" and draws the magnifier on request', () => {
    renderWithProviders(<Search testID={ENTRY} showSearchIcon />);
    // The search visits component and native nodes alike, so one drawing may match more than once;
    // hence a count above zero and not an exact one.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 18 18').length,
    ).toBeGreaterThan(0);
    fireEvent(screen.getByTestId(ENTRY), 'blur', { nativeEvent: { text: '' } });
    expect(calls).toEqual(['type {"id":"Search","value":""}']);
  });
});

describe('AutoCompleteSearch', () => {
  const bondi = {
    id: '1',
    mainText: 'Bondi',
    secondaryText: 'NSW 2026',
    data: { postcode: '2026' },
  };
  // The empty secondary text is falsy, so the row shows "Manly" without a comma, and "no" is not
  // among the plain availabilities, so it is struck through. The other entry sets no availability
  // and falls back to "yes".
  const manly = { id: '2', mainText: 'Manly', secondaryText: '', available: 'no' };
  const suggestions: AutoCompleteSuggestion[] = [bondi, manly];

  it('draws no list without rows or children, and the panel for children alone', () => {
    const { rerender } = renderWithProviders(<AutoCompleteSearch autoCompleteSuggestions={[]} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    rerender(
      <AutoCompleteSearch>
        <Text>Not listed? Enter it by hand</Text>
      </AutoCompleteSearch>,
    );
    expect(screen.getByText('Not listed? Enter it by hand')).toBeTruthy();
  });

  it('joins the texts, strikes through unavailable places and leaves no trailing comma', () => {
    renderWithProviders(<AutoCompleteSearch autoCompleteSuggestions={suggestions} />);
    expect(screen.getByText('Bondi, NSW 2026')).toHaveStyle({ textDecorationLine: 'none' });
    expect(screen.getByText('Manly')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('hands the whole entry back to each handler, then records its main text', () => {
    renderWithProviders(
      <AutoCompleteSearch
        autoCompleteSuggestions={suggestions}
        onSuggestionPress={[
          (entry) => calls.push(`first ${JSON.stringify(entry)}`),
          (entry) => calls.push(`second ${entry.id}`),
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Manly'));
    expect(calls).toEqual([`first ${JSON.stringify(manly)}`, 'second 2', 'press Manly']);
  });

  it('keeps hidden rows but takes no room for them', () => {
    renderWithProviders(
      <AutoCompleteSearch autoCompleteSuggestions={suggestions} hideSuggestions />,
    );
    // The default query leaves out elements hidden by `display: none`; the second one includes
    // them, which shows that the row is still mounted.
    expect(screen.queryByText('Bondi, NSW 2026')).toBeNull();
    expect(screen.getByText('Bondi, NSW 2026', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('a field left while its panel shows', () => {
    // A held leave runs from a zero-delay timeout. Fake timers keep it pending until a test runs
    // it, so the list can be checked on both sides of that moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const renderPanel = (hideSuggestions = false) =>
      renderWithProviders(
        <AutoCompleteSearch
          testID={ENTRY}
          autoCompleteSuggestions={suggestions}
          hideSuggestions={hideSuggestions}
          onSuggestionPress={(entry) => calls.push(`chose ${entry.id}`)}
          onSearchBlur={() => calls.push('left')}
        />,
      );
    const blur = () => fireEvent(screen.getByTestId(ENTRY), 'blur', { nativeEvent: {} });
    // A blur also records the field's text, which is dropped here to leave just the order of
    // choosing and leaving.
    const leaving = () => calls.filter((call) => !call.startsWith('type'));

    // The press in progress makes the blur store its leave without starting a timer. The release
    // starts the timer, so nothing has run yet; the press then chooses the row, and only the timer
    // adds "left".
    it('is left once a press in progress on a row has been chosen on release', () => {
      renderPanel();
      const row = screen.getByText('Manly');
      fireEvent(row, 'pressIn');
      blur();
      fireEvent(row, 'pressOut');
      expect(leaving()).toEqual([]);
      fireEvent.press(row);
      act(() => jest.runOnlyPendingTimers());
      expect(leaving()).toEqual(['chose 2', 'press Manly', 'left']);
    });

    it('is left after the event even with no press, and at once with the panel hidden', () => {
      renderPanel();
      blur();
      expect(leaving()).toEqual([]);
      act(() => jest.runOnlyPendingTimers());
      expect(leaving()).toEqual(['left']);

      // The first half has already logged "left", so the list is emptied before the second render,
      // whose blur must log it with no timer run.
      calls.length = 0;
      renderPanel(true);
      blur();
      expect(leaving()).toEqual(['left']);
    });
  });

  it("maps its own properties to the field, the field's own winning", () => {
    renderWithProviders(
      <AutoCompleteSearch
        testID={ENTRY}
        searchTerm="Bon"
        onSearchBlur={() => calls.push('onSearchBlur')}
        onSearchSubmit={() => calls.push('submitted')}
        showSearchClear
      />,
    );
    expect(screen.getByTestId(ENTRY)).toHaveProp('value', 'Bon');
    expect(screen.getByTestId(TestIds.roundedInput.clear)).toBeTruthy();
    fireEvent(screen.getByTestId(ENTRY), 'submitEditing', { nativeEvent: { text: 'Bon' } });
    fireEvent(screen.getByTestId(ENTRY), 'blur', { nativeEvent: { text: 'Bon' } });
    // Without suggestions or children no panel shows, so the leave is not held back and
    // "onSearchBlur" comes at once, before the blur's record.
    expect(calls).toEqual(['submitted', 'onSearchBlur', 'type {"id":"Search","value":"Bon"}']);
  });
});

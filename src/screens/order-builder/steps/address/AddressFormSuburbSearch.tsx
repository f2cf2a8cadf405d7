/*
 * Connects the suburb search field to the service-area store and the form's chosen place. Typed
 * text lives in local state and triggers a fetch once it is long enough; the store's suggestions
 * come back through a selector. useSuburbSelection decides when the panel shows and writes or
 * drops the place, and a changed place then flows back into the text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SUPPORT_NUMBER } from '../../../../config/constants';
import { TestIds } from '../../../../testIds';
import { Tracking } from '../../../../tracking/Tracking';
import { AutoCompleteSearch } from '../../../../components';
import { dial } from '../../../../platform/dialer';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { requesting$ } from '../../../../store/requesting/selectors';
import { fetchSuggestionsPerform } from '../../../../store/serviceAreas/actions';
import {
  AvailabilityActionTypes,
  ServiceAreaActionTypes,
} from '../../../../store/serviceAreas/actionTypes';
import {
  suggestionsSelector,
  type SuburbSuggestion,
} from '../../../../store/serviceAreas/selectors';
import { trackOrderEvent } from '../../tracking';
import { isSuburbSearch } from './addressRules';
import CallUs from './CallUs';
import { useChosenPlace, useSuburbSelection } from './useSuburbSelection';

/**
 * True for either request type, so the spinner also covers the availability request, whereas the
 * hook's success tick waits on the service-area request alone.
 */
const fetching$ = requesting$([ServiceAreaActionTypes.REQUEST, AvailabilityActionTypes.REQUEST]);

/** The delivery suburb, chosen from the operator's service areas. */
export default function AddressFormSuburbSearch() {
  const dispatch = useAppDispatch();
  const place = useChosenPlace();
  const [searchText, setSearchText] = useState(place);
  const suggestions = useAppSelector(suggestionsSelector);
  const fetching = useAppSelector(fetching$);
  const { success, hideSuggestions, onClearPress, onBlur, setFocus, setChosenSuggestion } =
    useSuburbSelection(searchText);

  // The text follows the chosen place.
  const [shownPlace, setShownPlace] = useState(place);
  // Adjusts state during render, so the old text is not painted first. Choosing Bondi after typing
  // 'bon' turns the text into 'Bondi, NSW, 2026'. shownPlace has to be updated as well, or the
  // condition would stay true and React would render in a loop.
  if (shownPlace !== place) {
    setShownPlace(place);
    setSearchText(place);
  }

  // Runs for text set from the place as well as for typed text. Below three characters nothing is
  // dispatched, so this effect leaves the stored suggestions alone.
  useEffect(() => {
    if (isSuburbSearch(searchText)) dispatch(fetchSuggestionsPerform(searchText));
  }, [searchText, dispatch]);

  const onFocus = () => {
    setFocus(true);
    trackOrderEvent('Address suburb form field focused');
  };

  // The text is emptied explicitly because, with no place chosen, clearing the form leaves place
  // at '' and the sync above would not fire, so a half-typed 'bon' would remain.
  const clear = () => {
    onClearPress();
    setSearchText('');
  };

  // The call button keeps one press handler, which records the text as it stands when pressed,
  // so a key typed does not draw the button again.
  const typedText = useRef(searchText);
  // Has no dependency list, so the ref is refreshed after each render and callUs can keep an empty
  // one.
  useEffect(() => {
    typedText.current = searchText;
  });
  const callUs = useCallback(() => {
    const searchTerm = typedText.current;
    void dial(SUPPORT_NUMBER);
    Tracking.event('Contact button pressed', {
      via: 'Suburb autocomplete',
      searchTerm,
      buttonText: 'Call us',
      endpoint: SUPPORT_NUMBER,
    });
    Tracking.addPress(searchTerm);
    Tracking.addPress('Call us');
  }, []);

  return (
    <AutoCompleteSearch<SuburbSuggestion>
      testID={TestIds.orderBuilder.suburbInput}
      placeholder="Which suburb is your job in?"
      showSearchIcon
      returnKeyType="done"
      searchTerm={searchText}
      onChangeText={setSearchText}
      onSearchFocus={onFocus}
      onSearchBlur={onBlur}
      showSearchClear={searchText !== ''}
      onClearPress={clear}
      showFetchingSpinner={fetching}
      showSuccessTick={success}
      autoCompleteSuggestions={suggestions}
      hideSuggestions={hideSuggestions}
      onSuggestionPress={({ data }) => setChosenSuggestion(data)}
    >
      <CallUs onPress={callUs} />
    </AutoCompleteSearch>
  );
}

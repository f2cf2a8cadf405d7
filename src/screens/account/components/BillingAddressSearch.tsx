import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { autocomplete, type AutocompletePrediction } from '../../../api/maps';
import { TestIds } from '../../../testIds';
import { AutoCompleteSearch, type AutoCompleteSuggestion } from '../../../components';
import {
  ADDRESS_SUGGESTIONS_SHOWN,
  isAutocompleteText,
  useAutocompleteDebounce,
} from './addressAutocomplete';

/** A billing address: the chosen place's main text and its secondary text. */
export interface BillingAddressLines {
  line1: string;
  line2: string;
}

type AddressSuggestion = AutoCompleteSuggestion & { data: AutocompletePrediction };

const BILLING_AUTOCOMPLETE_RADIUS = 1000;

/** The field's text for an address: both lines, joined by ", " when both are set. */
export const joinBillingLines = (line1 = '', line2 = ''): string =>
  [line1, line2].filter((line) => line !== '').join(', ');

const addressSuggestion = (prediction: AutocompletePrediction): AddressSuggestion => ({
  mainText: prediction.structured_formatting.main_text,
  secondaryText: prediction.structured_formatting.secondary_text,
  id: prediction.place_id,
  data: prediction,
});

interface BillingAddressSearchProps {
  line1?: string;
  line2?: string;
  /** Called with the chosen address, or with nothing when the field is cleared. */
  setValue(address?: BillingAddressLines): void;
}

/**
 * A billing address search: typing asks the maps service for addresses, and only choosing one
 * (or clearing the field) hands an address over.
 */
export default function BillingAddressSearch({
  line1,
  line2,
  setValue,
}: BillingAddressSearchProps) {
  const [text, setText] = useState(() => joinBillingLines(line1, line2));
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [hidden, setHidden] = useState(true);

  // The field's text as of now: a search, or an answer, for any other text is stale and dropped.
  const shown = useRef(text);
  const show = (changed: string) => {
    shown.current = changed;
    setText(changed);
  };

  const scheduleAutocomplete = useAutocompleteDebounce((input: string) => {
    // The text was shortened, chosen or cleared while waiting: the search is called off.
    if (shown.current !== input) return;
    void autocomplete({ input, types: ['address'], radius: BILLING_AUTOCOMPLETE_RADIUS }).then(
      ({ predictions }) => {
        if (shown.current !== input || predictions.length === 0) return;
        setSuggestions(predictions.slice(0, ADDRESS_SUGGESTIONS_SHOWN).map(addressSuggestion));
        setHidden(false);
      },
    );
  });

  const onChangeText = (changed: string) => {
    show(changed);
    if (isAutocompleteText(changed)) scheduleAutocomplete(changed);
  };

  const choose = ({ mainText, secondaryText = '' }: AddressSuggestion) => {
    show(joinBillingLines(mainText, secondaryText));
    setHidden(true);
    setValue({ line1: mainText, line2: secondaryText });
    Keyboard.dismiss();
  };

  const clear = () => {
    show('');
    setHidden(true);
    setValue(undefined);
  };

  return (
    <AutoCompleteSearch
      testID={TestIds.billingAddress.input}
      placeholder="Start typing and select your address"
      returnKeyType="done"
      searchTerm={text}
      onChangeText={onChangeText}
      showSearchClear={text !== ''}
      onClearPress={clear}
      autoCompleteSuggestions={suggestions}
      hideSuggestions={hidden}
      onSuggestionPress={choose}
    />
  );
}

/*
 * Renders the street field and feeds its suggestion panel. Typed text goes into the form at once
 * and then to a debounced autocomplete request, biased by the suburb rectangle that a separate
 * effect geocodes whenever the form's place changes. A non-empty answer fills and opens the panel,
 * and choosing a row hides it and writes the row's main text to the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CrashReportingCategory } from '../../../../api/errors';
import { autocomplete, geocode } from '../../../../api/maps';
import { TestIds } from '../../../../testIds';
import { AutoCompleteSearch, FormField } from '../../../../components';
import { useFormHelpers } from '../../../../components/form/formStore';
import { crashReporting } from '../../../../platform/crashReporting';
import {
  isAutocompleteText,
  useAutocompleteDebounce,
} from '../../../account/components/addressAutocomplete';
import { useOrderFormValue } from '../../catalogueSelection';
import { OrderStepLocationFormField, type OrderFormValues } from '../../fields';
import {
  STREET_AUTOCOMPLETE_RADIUS,
  joinLocation,
  locationBias,
  streetSuggestions,
  type StreetSuggestion,
  type SuburbBounds,
} from './addressRules';

const { RAW, STREET_ADDRESS } = OrderStepLocationFormField;

/** The suburb's rectangle from the maps geocoder, while the place is set; kept when it has none. */
const useSuburbBounds = () => {
  const locality = useOrderFormValue('locality');
  const adminArea = useOrderFormValue('adminArea');
  const postcode = useOrderFormValue('postcode');
  // A ref, so an arriving rectangle causes no render; onChangeText reads the current one at each
  // keystroke.
  const bounds = useRef<SuburbBounds | undefined>(undefined);
  useEffect(() => {
    const address = joinLocation({ locality, adminArea, postcode });
    // With locality, state and postcode all empty the joined text is '', and no geocoding request
    // is sent.
    if (!address) return;
    void geocode({ address }).then(({ results }) => {
      const found = results[0]?.geometry.bounds;
      if (found) bounds.current = found;
    });
  }, [locality, adminArea, postcode]);
  return bounds;
};

/**
 * The street address, typed freely, with place suggestions biased to the chosen suburb. The
 * chosen street is not checked against the suburb.
 */
export default function AddressFormStreetAddress() {
  const { setFieldValue } = useFormHelpers<OrderFormValues>();
  const raw = useOrderFormValue(RAW);
  const [suggestions, setSuggestions] = useState<StreetSuggestion[]>([]);
  // Starts hidden; an answer with predictions opens the panel, and choosing a street closes it
  // again.
  const [hidden, setHidden] = useState(true);
  const bounds = useSuburbBounds();

  const scheduleAutocomplete = useAutocompleteDebounce((input: string, bias?: SuburbBounds) => {
    if (!isAutocompleteText(input)) return;
    // Until a rectangle has been found, bias is undefined and the request goes without a location
    // bias.
    void autocomplete({
      input,
      types: ['address'],
      radius: STREET_AUTOCOMPLETE_RADIUS,
      locationbias: bias && locationBias(bias),
    }).then(({ predictions }) => {
      // An empty answer leaves the earlier suggestions and the panel's visibility as they were.
      if (predictions.length === 0) return;
      setSuggestions(streetSuggestions(predictions));
      setHidden(false);
    });
  });

  // The input displays RAW while the surrounding FormField is bound to STREET_ADDRESS, so both
  // must receive the same text or the form would hold a street other than the one shown.
  const writeStreet = (text: string) => {
    void setFieldValue(RAW, text);
    void setFieldValue(STREET_ADDRESS, text);
  };

  const onChangeText = (text: string) => {
    writeStreet(text);
    // Empties the list at once instead of waiting for an answer.
    if (text === '') setSuggestions([]);
    scheduleAutocomplete(text, bounds.current);
  };

  // Writes through writeStreet and not onChangeText, so a choice schedules no further autocomplete
  // that could open the panel again.
  const choose = ({ mainText }: StreetSuggestion) => {
    setHidden(true);
    writeStreet(mainText);
    Keyboard.dismiss();
  };

  const trackFocus = () =>
    crashReporting.addBreadcrumb({
      category: CrashReportingCategory.ORDER_FORM,
      message: 'Street address form field focused',
      level: 'info',
    });

  return (
    <FormField fieldName={STREET_ADDRESS}>
      <AutoCompleteSearch<StreetSuggestion>
        testID={TestIds.orderBuilder.streetInput}
        placeholder="Enter street address"
        returnKeyType="done"
        searchTerm={raw ?? ''}
        onChangeText={onChangeText}
        onSearchFocus={trackFocus}
        autoCompleteSuggestions={suggestions}
        hideSuggestions={hidden}
        onSuggestionPress={choose}
      />
    </FormField>
  );
}

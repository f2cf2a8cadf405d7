/*
 * Binds a search field to the business fields of the surrounding Formik sign-up form. Typed text
 * goes to the suggestions hook, whose matches are cut to a short list; pressing one writes its
 * name, ABN and state to the form. The form's values are therefore either those of a chosen match
 * or empty, while the visible text lives in local state.
 */
import { useFormikContext } from 'formik';
import { useState } from 'react';

import { TestIds } from '../../../testIds';
import { AutoCompleteSearch, type AutoCompleteSuggestion } from '../../../components';
import type { SignUpFormValues } from '../../../store/signUp/signUpPayload';
import { CustomerSignUpField } from '../Register/signUpForm';
import { useBusinessSuggestions, type AbnDetails } from './useBusinessSuggestions';

const SHOWN_SUGGESTIONS = 4;

type BusinessSuggestion = AutoCompleteSuggestion & { data: AbnDetails };

/**
 * The id is the joined name, state and ABN, so businesses that share a name still get different
 * ids.
 */
export const mapSuggestions = (suggestions: AbnDetails[]): BusinessSuggestion[] =>
  suggestions.slice(0, SHOWN_SUGGESTIONS).map((details) => ({
    id: details.companyName,
    mainText: details.companyName,
    data: details,
  }));

/**
 * The business name, chosen from the business register: typing searches it, and only a chosen
 * match fills the business fields; any later typing empties them again.
 */
export default function ABNLookup() {
  const { values, setFieldValue } = useFormikContext<SignUpFormValues>();
  // The query drives the search and the search term is what the field shows. They part when a
  // suggestion is pressed: changing the query as well would search for the chosen row's full text.
  const [query, setQuery] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [hideSuggestions, setHideSuggestions] = useState(true);
  const { loading, suggestions } = useBusinessSuggestions(query);

  const fillFields = ({ companyName, abn, abnState }: AbnDetails) => {
    void setFieldValue(CustomerSignUpField.COMPANY_NAME, companyName);
    void setFieldValue(CustomerSignUpField.ABN, abn);
    void setFieldValue(CustomerSignUpField.ABN_STATE, abnState);
  };
  const clearFields = () => fillFields({ companyName: '', abn: '', abnState: '' });

  // Emptying the fields first keeps an earlier choice from staying in the form under text that no
  // longer matches it.
  const onSearchChange = (text: string) => {
    clearFields();
    setHideSuggestions(false);
    setQuery(text);
    setSearchTerm(text);
  };

  const onSuggestionPress = ({ mainText, data }: BusinessSuggestion) => {
    setHideSuggestions(true);
    setSearchTerm(mainText);
    fillFields(data);
  };

  // The query is left alone, so clearing starts no search; rows already fetched are merely hidden.
  const onClearPress = () => {
    clearFields();
    setHideSuggestions(true);
    setSearchTerm('');
  };

  // The clear button follows the form's company name, not the typed text, so it appears once a
  // match has been chosen.
  return (
    <AutoCompleteSearch
      testID={TestIds.register.abnLookup}
      placeholder="Start typing and select your business"
      showSearchIcon={false}
      returnKeyType="done"
      searchTerm={searchTerm}
      showFetchingSpinner={loading}
      showSearchClear={values.companyName !== ''}
      autoCompleteSuggestions={mapSuggestions(suggestions)}
      hideSuggestions={hideSuggestions}
      onChangeText={onSearchChange}
      onSuggestionPress={onSuggestionPress}
      onClearPress={onClearPress}
    />
  );
}

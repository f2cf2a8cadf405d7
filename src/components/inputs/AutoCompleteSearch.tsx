import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { shadowsByElevation } from '../../platform/elevation';
import type { RoundedInputProps } from './RoundedInput';
import Search, { type SearchProps } from './Search';
import type { SuggestionPressHandlers } from './SearchSuggestion';
import SearchSuggestions from './SearchSuggestions';
import type { AutoCompleteSuggestion } from './suggestions';

const Frame = styled.View`
  shadow-offset: 0px 8px;
  shadow-radius: 10px;
  shadow-color: #000;
  shadow-opacity: 0.08;
  elevation: 8;
`;

export type AutoCompleteSearchProps<Suggestion extends AutoCompleteSuggestion> = Omit<
  SearchProps,
  'withShadow'
> & {
  searchTerm?: string;
  onSearchSubmit?: RoundedInputProps['onSubmitEditing'];
  onSearchFocus?: RoundedInputProps['onFocus'];
  onSearchBlur?: RoundedInputProps['onBlur'];
  showSearchClear?: boolean;
  autoCompleteSuggestions?: Suggestion[];
  onSuggestionPress?: SuggestionPressHandlers<Suggestion>;
  hideSuggestions?: boolean;
  /**
   * Chooses a suggestion as the touch goes down. A caller that hides the suggestions when the
   * field loses focus needs it: in the browser the field blurs before a press on a row lands,
   * and a row hidden by then never gets its press.
   */
  selectSuggestionOnPressIn?: boolean;
  /** Drawn at the end of the list, after the rows. */
  children?: ReactNode;
};

/**
 * A search field above its suggestions. It neither fetches nor waits: the caller passes the
 * rows in and gets the chosen entry back. Properties meant for the field itself win over the
 * ones mapped from this component's own.
 */
export default function AutoCompleteSearch<Suggestion extends AutoCompleteSuggestion>({
  searchTerm,
  onSearchSubmit,
  onSearchFocus,
  onSearchBlur,
  showSearchClear,
  autoCompleteSuggestions = [],
  onSuggestionPress,
  hideSuggestions,
  selectSuggestionOnPressIn,
  children,
  ...searchProps
}: AutoCompleteSearchProps<Suggestion>) {
  return (
    <Frame>
      <Search
        value={searchTerm}
        onSubmitEditing={onSearchSubmit}
        onFocus={onSearchFocus}
        onBlur={onSearchBlur}
        showClearIcon={showSearchClear}
        {...searchProps}
        withShadow={shadowsByElevation}
      />
      {autoCompleteSuggestions.length > 0 || children ? (
        <SearchSuggestions
          suggestions={autoCompleteSuggestions}
          onSuggestionPress={onSuggestionPress}
          isHidden={hideSuggestions}
          selectOnPressIn={selectSuggestionOnPressIn}
        >
          {children}
        </SearchSuggestions>
      ) : null}
    </Frame>
  );
}

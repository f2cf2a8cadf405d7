import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shadowsByElevation } from '../../platform/elevation';
import type { RoundedInputProps } from './RoundedInput';
import Search, { type SearchProps } from './Search';
import type { SuggestionPressHandlers } from './SearchSuggestion';
import SearchSuggestions from './SearchSuggestions';
import { SuggestionPanelPressContext, usePanelLeave } from './suggestionPanelPress';
import type { AutoCompleteSuggestion } from './suggestions';

// The same at every key typed: a plain view, with nothing to work out as the field is drawn again.
const styles = StyleSheet.create({
  frame: {
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    elevation: 8,
  },
});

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
   * Drawn at the end of the list, after the rows; a pressable among them takes its press
   * handlers from `useSuggestionPanelPress`.
   */
  children?: ReactNode;
};

/**
 * A search field above its suggestions. It neither fetches nor waits: the caller passes the
 * rows in and gets the chosen entry back, on release (a touch that scrolls chooses nothing).
 * While the panel shows, `onSearchBlur` runs only once a press on the panel has had its turn,
 * so a caller may hide the panel as the field is left. Properties meant for the field itself win
 * over the ones mapped from this component's own.
 */
export default function AutoCompleteSearch<Suggestion extends AutoCompleteSuggestion>({
  searchTerm,
  onSearchSubmit,
  onSearchFocus,
  onSearchBlur,
  showSearchClear,
  autoCompleteSuggestions = [],
  onSuggestionPress,
  hideSuggestions = false,
  children,
  ...searchProps
}: AutoCompleteSearchProps<Suggestion>) {
  const panelDrawn = autoCompleteSuggestions.length > 0 || Boolean(children);
  const { press, leaveField, enterField } = usePanelLeave(
    onSearchBlur,
    panelDrawn && !hideSuggestions,
  );
  const enterSearch: RoundedInputProps['onFocus'] = (event) => {
    enterField();
    onSearchFocus?.(event);
  };
  return (
    <SuggestionPanelPressContext.Provider value={press}>
      <View style={styles.frame}>
        <Search
          value={searchTerm}
          onSubmitEditing={onSearchSubmit}
          onFocus={enterSearch}
          onBlur={leaveField}
          showClearIcon={showSearchClear}
          {...searchProps}
          withShadow={shadowsByElevation}
        />
        {panelDrawn ? (
          <SearchSuggestions
            suggestions={autoCompleteSuggestions}
            onSuggestionPress={onSuggestionPress}
            isHidden={hideSuggestions}
          >
            {children}
          </SearchSuggestions>
        ) : null}
      </View>
    </SuggestionPanelPressContext.Provider>
  );
}

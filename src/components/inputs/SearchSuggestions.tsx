import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import SearchSuggestion, { type SuggestionPressHandlers } from './SearchSuggestion';
import type { AutoCompleteSuggestion } from './suggestions';

// Hidden, the panel keeps its rows but takes no room.
export const SuggestionContainer = styled.View<{ $hidden: boolean }>`
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
  background-color: ${({ theme }) => theme.palette.common.white};
  margin-top: -6px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.palette.grey[300]};
  elevation: 1;
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
`;

export type SearchSuggestionsProps<Suggestion extends AutoCompleteSuggestion> = {
  suggestions: Suggestion[];
  onSuggestionPress?: SuggestionPressHandlers<Suggestion>;
  isHidden?: boolean;
  /** Drawn after the rows. */
  children?: ReactNode;
};

/** The panel of suggestion rows under a search field. */
export default function SearchSuggestions<Suggestion extends AutoCompleteSuggestion>({
  suggestions,
  onSuggestionPress,
  isHidden = false,
  children,
}: SearchSuggestionsProps<Suggestion>) {
  return (
    <SuggestionContainer $hidden={isHidden}>
      {suggestions.map((suggestion) => (
        <SearchSuggestion
          key={suggestion.id}
          suggestion={suggestion}
          onSuggestionPress={onSuggestionPress}
        />
      ))}
      {children}
    </SuggestionContainer>
  );
}

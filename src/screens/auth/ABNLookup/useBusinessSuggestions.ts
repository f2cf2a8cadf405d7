import { useEffect, useRef, useState } from 'react';

import type { AbnMatch } from '../../../api/abn/codecs';
import { bffActions } from '../../../api/bffClient';
import { crashReporting } from '../../../platform/crashReporting';
import { useDebounce, useThrottle } from './timing';

/** A chosen business as the form holds it. */
export interface AbnDetails {
  /** Name, state and ABN joined by ", ". */
  companyName: string;
  abnState: string;
  abn: string;
}

const SEARCH_WAIT_MS = 500;
/** Shorter texts are searched throttled, longer ones once typing pauses. */
const DEBOUNCE_FROM_LENGTH = 5;

export const abnDetails = ({ name = '', state = '', abn = '' }: AbnMatch): AbnDetails => ({
  companyName: [name, state, abn].join(', '),
  abnState: state,
  abn,
});

/**
 * The business-register matches for the query. Only the current text counts: a search still
 * waiting on its timer when the text has changed is not sent, and an answer or a failure for any
 * other text than the current one is dropped (short texts wait on one timer and long ones on
 * another, so a search for a text typed earlier can come due last).
 */
export const useBusinessSuggestions = (query: string) => {
  const [lastFetched, setLastFetched] = useState('');
  const [suggestions, setSuggestions] = useState<AbnDetails[]>([]);
  const currentQuery = useRef(query);

  const fetchSuggestions = (text: string) => {
    const isCurrent = () => text === currentQuery.current;
    if (!isCurrent()) return;
    bffActions.abn
      .fetchAbn(text)
      .then(({ right: answer }) => {
        if (!isCurrent()) return;
        const matches = answer.data?.matches;
        if (matches) setSuggestions(matches.map(abnDetails));
        setLastFetched(text);
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        crashReporting.captureException(error);
        // The spinner stops; the earlier rows stay.
        setLastFetched(text);
      });
  };

  const throttledSearch = useThrottle(fetchSuggestions, SEARCH_WAIT_MS);
  const debouncedSearch = useDebounce(fetchSuggestions, SEARCH_WAIT_MS);

  // An emptied field empties the list at once, in the same drawing.
  const [previousQuery, setPreviousQuery] = useState(query);
  if (query !== previousQuery) {
    setPreviousQuery(query);
    if (query === '') setSuggestions([]);
  }

  useEffect(() => {
    currentQuery.current = query;
    if (query === '') return;
    if (query.length < DEBOUNCE_FROM_LENGTH) throttledSearch(query);
    else debouncedSearch(query);
  }, [query, throttledSearch, debouncedSearch]);

  return { loading: query !== '' && query !== lastFetched, suggestions };
};

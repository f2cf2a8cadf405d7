import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { HomeTabNames, ScreenNames } from '../../navigation/routes';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { fetchQuotesPerform } from '../../store/quotes/actions';
import { quoteProduct$ } from '../../store/quotes/selectors';
import EmbeddedPage from './EmbeddedPage';
import { isQuoteIdArgument } from './embeddedPages';
import { quoteAreaName } from './quoteAreaName';
import type { SharedWebCallback } from './SharedWeb';

/**
 * The web site's quote form. Once the page reports a finished quote, the quotes are fetched
 * afresh and the new quote opens (the order lists when the page names none); a failed fetch
 * leaves the customer on the form.
 */
export default function GetAQuote() {
  const [loading, setLoading] = useState(false);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();

  const openQuote = (quoteId: string) => {
    if (!quoteId) {
      navigation.navigate(HomeTabNames.ORDERS);
      return;
    }
    const postcode = quoteProduct$(store.getState(), quoteId)?.location?.postcode;
    navigation.navigate(ScreenNames.QUOTE_DETAILS, { quoteId, address: quoteAreaName(postcode) });
  };

  const callbacks: SharedWebCallback[] = [
    {
      trigger: 'embeddedQuoteFinished',
      accepts: isQuoteIdArgument,
      callback: (finish, quoteId) => {
        setLoading(true);
        dispatch(
          fetchQuotesPerform({
            callback: () => {
              finish();
              setLoading(false);
              openQuote(quoteId);
            },
            failedCallback: () => setLoading(false),
          }),
        );
      },
    },
  ];

  return <EmbeddedPage pageUrl="get-a-quote/details" callbacks={callbacks} loading={loading} />;
}

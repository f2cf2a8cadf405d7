/*
 * Reads the quote id from the route, looks its product up in the store and turns it into sections,
 * one card each. The footer with booking and deletion scrolls with the list as its last element.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Wrapper } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { quoteProduct$ } from '../../../store/quotes/selectors';
import { quoteDetail, type QuoteViewRecord } from '../../../store/viewModels/quoteDetail';
import { type DetailSection, sectionKey } from '../components/detailSection';
import { SafeAreaView } from '../components/pageParts';
import { useRouteId } from '../components/routeParams';
import { convertQuoteSection } from './convertQuoteSection';
import QuoteDetailFooter from './QuoteDetailFooter';
import QuoteDetailItem from './QuoteDetailItem';

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const renderSection = ({ item }: { item: DetailSection }) => <QuoteDetailItem {...item} />;

/** One stored quote: its price, concrete and volume, with booking and deletion. */
export default function QuoteDetails() {
  const quoteId = useRouteId('quoteId');
  const product = useAppSelector((state) => quoteProduct$(state, quoteId));
  // Rebuilt only when the product changes; null stands for a quote without a view model.
  const sections = useMemo(() => {
    const model = quoteDetail(product as QuoteViewRecord | undefined);
    return model ? convertQuoteSection(model) : null;
  }, [product]);

  // Runs once on mount, even when there turns out to be nothing to show.
  useEffect(() => {
    Tracking.event('Quote viewed');
    Tracking.setPageStart();
    Tracking.setPageName('Quote Details');
    Tracking.setPageRendered();
  }, []);

  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!sections) return null;
  return (
    <SafeAreaView>
      <FlatList
        testID={TestIds.quoteDetails.screen}
        data={sections}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        ListFooterComponent={
          <Wrapper>
            <QuoteDetailFooter quoteId={quoteId} />
          </Wrapper>
        }
      />
    </SafeAreaView>
  );
}

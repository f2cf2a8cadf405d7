import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import KeyboardAwareScrollView from '../../../../platform/KeyboardAwareScrollView';
import type { OrderFormValues } from '../../fields';
import CatalogueDisplayCard from './CatalogueDisplayCard';

/** One option group of the order's product type: its title and its option ids. */
export interface SummaryGroupEntry {
  id: string;
  title: string;
  data: readonly string[];
}

interface SummaryListProps {
  product: OrderFormValues;
  data: readonly SummaryGroupEntry[];
  keyExtractor: (entry: SummaryGroupEntry) => string;
  ListHeaderComponent: ReactElement;
  ListFooterComponent: ReactElement;
}

/** The summary in one scrolling list: the header, a card per option group, the footer. */
export default function SummaryList({
  product,
  data,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
}: SummaryListProps) {
  return (
    <KeyboardAwareScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {ListHeaderComponent}
      {data.map((entry) => (
        <CatalogueDisplayCard
          key={keyExtractor(entry)}
          title={entry.title}
          data={entry.data}
          product={product}
        />
      ))}
      {ListFooterComponent}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

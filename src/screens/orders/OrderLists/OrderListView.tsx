/*
 * Draws one order list from ready-made sections and keeps no state of its own. A row is either a
 * string, for the payment reminder or an order, or an object, for a quote; the section's flag and
 * the row's type together pick the card. The data, the loading flag and the callbacks all come in
 * as properties.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Container, CustomText, fontSizes, fontWeights, Wrapper } from '../../../components';
import { RefreshControl } from '../../../platform/RefreshControl';
import OrderCard from '../components/OrderCard';
import PaymentReminderCard from '../components/PaymentReminderCard';
import QuoteCard from '../components/QuoteCard';
import WelcomeMessage from '../components/WelcomeMessage';
import { PAYMENT_ROW, rowKey, type OrderListRow, type OrderListSection } from './sections';

const ListContainer = styled(Container)`
  padding-top: 15px;
`;

const HeaderWrapper = styled.View`
  padding: 10px 15px 16px;
`;

const SectionTitle = styled(CustomText)`
  font-weight: ${fontWeights.medium};
  font-size: ${fontSizes.md + 2}px;
`;

type Section = SectionListData<OrderListRow, OrderListSection>;

/** One row, drawn again only when its own record changes. */
const Row = memo(function Row({ row, isQuote }: { row: OrderListRow; isQuote?: boolean }) {
  // A quote card needs both the section's flag and an object row; an object in an unflagged
  // section falls through to null.
  if (isQuote && typeof row !== 'string') return <QuoteCard quoteItem={row} />;
  if (typeof row !== 'string') return null;
  // The reminder's marker is a string just as order IDs are, so it is told apart before the rest
  // are taken as IDs.
  return row === PAYMENT_ROW ? <PaymentReminderCard /> : <OrderCard orderId={row} />;
});

/**
 * Declared outside the component to keep one identity between renders. Row's memo then compares
 * order rows by value and quote rows by reference.
 */
const renderItem = ({ item, section }: SectionListRenderItemInfo<OrderListRow, Section>) => (
  <Wrapper>
    <Row row={item} isQuote={section.isQuote} />
  </Wrapper>
);

const renderSectionHeader = ({ section }: { section: Section }) =>
  section.title ? (
    <HeaderWrapper>
      <SectionTitle>{section.title}</SectionTitle>
    </HeaderWrapper>
  ) : null;

function Spinner() {
  const { palette } = useTheme();
  return <ActivityIndicator size="small" color={palette.secondary.main} />;
}

export interface OrderListViewProps {
  sections: readonly OrderListSection[];
  /** Whether the orders are being fetched again: the refresh indicator and the spinner. */
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Can be called more than once, and at once when the content is shorter than the list, so the
   * handler must tolerate repeats.
   */
  onEndReached(): void;
  testID?: string;
}

/**
 * An order list: its sections of cards, or the welcome message when it has none. Drawn again
 * only when one of its properties changes, not each time its screen gains or loses focus.
 */
function OrderListView({
  sections,
  refreshing,
  onRefresh,
  onEndReached,
  testID,
}: OrderListViewProps) {
  return (
    <ListContainer>
      <SectionList<OrderListRow, OrderListSection>
        testID={testID}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={WelcomeMessage}
        ListFooterComponent={refreshing ? Spinner : null}
        contentContainerStyle={sections.length === 0 ? styles.filled : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
      />
    </ListContainer>
  );
}

/**
 * Lets the content grow to the list's full height; applied only while there are no sections.
 */
const styles = StyleSheet.create({ filled: { flexGrow: 1 } });

/**
 * The comparison is shallow, so a new sections array or callback on each parent render would
 * defeat it.
 */
export default memo(OrderListView);

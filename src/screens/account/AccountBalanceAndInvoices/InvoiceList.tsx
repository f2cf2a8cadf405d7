/*
 * Draws the invoice ids of one filter as a pull-to-refresh list. The filter comes from the route's
 * params, so the same component can serve several tabs. The store selects the ids, and each row
 * hands its id to a card, so no invoice data passes through here. Pulling down dispatches two
 * requests, and the spinner follows the store's request state, not a local flag.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TestIds } from '../../../testIds';
import { RefreshControl } from '../../../platform/RefreshControl';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { invoiceCollectionFilter$ } from '../../../store/invoices/selectors';
import { requestOrders } from '../../../store/orders/actions';
import { OrdersActionTypes } from '../../../store/orders/actionTypes';
import { fetchPerform } from '../../../store/profile/actions';
import { ProfileActionTypes } from '../../../store/profile/actionTypes';
import { requesting$ } from '../../../store/requesting/selectors';
import InvoiceCard from '../components/InvoiceCard';
import type { InvoiceTabRoute } from './invoiceTabs';

/**
 * The two request types behind onRefresh. Being a module constant, the array keeps one identity
 * across renders.
 */
const REFRESHING = [OrdersActionTypes.REQUEST_ORDERS, ProfileActionTypes.REQUEST_PROFILE];

const renderInvoice = ({ item }: { item: string }) => <InvoiceCard id={item} />;

/** One invoice tab: the invoices of its filter, refreshed with the orders and the profile. */
export default function InvoiceList() {
  const { filter } = useRoute<InvoiceTabRoute>().params;
  const dispatch = useAppDispatch();
  // Each tab keeps its own selector: the factory holds only the one of its latest argument.
  const ids = useAppSelector(useMemo(() => invoiceCollectionFilter$(filter), [filter]));
  // Nothing here switches the spinner off; it goes when the store no longer reports these requests
  // as running.
  const refreshing = useAppSelector(requesting$(REFRESHING));

  const onRefresh = useCallback(() => {
    dispatch(requestOrders());
    dispatch(fetchPerform());
  }, [dispatch]);

  return (
    <FlatList
      testID={`${TestIds.invoiceTabs.list}.${filter}`}
      data={ids}
      keyExtractor={(id) => id}
      renderItem={renderInvoice}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 15 } });

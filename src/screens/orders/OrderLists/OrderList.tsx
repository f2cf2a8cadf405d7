import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { TestIds } from '../../../testIds';
import { useLandingEventTracker } from '../../../tracking/useLandingEventTracker';
import { CreditTerms } from '../../../api/customer/codecs';
import { selectOverCreditLimit$ } from '../../../store/customer/creditLimit';
import { customerTerms$ } from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestOrders, requestOrdersFirst } from '../../../store/orders/actions';
import { OrdersActionTypes } from '../../../store/orders/actionTypes';
import { selectOrderIdsByHumanDate } from '../../../store/orders/selectors';
import { requestPlusLoads } from '../../../store/plusLoads/actions';
import { fetchQuotesFirstPerform, fetchQuotesPerform } from '../../../store/quotes/actions';
import { quotesCollection$ } from '../../../store/quotes/selectors';
import type { StoredQuote } from '../../../store/quotes/types';
import { requesting$ } from '../../../store/requesting/selectors';
import { requestSuppliers } from '../../../store/suppliers/actions';
import OrderListView from './OrderListView';
import { PAST_VIEWED, UPCOMING_VIEWED, type OrderTabRoute } from './orderTabs';
import { orderListSections } from './sections';

const REFRESHING = [OrdersActionTypes.REQUEST_ORDERS_FIRST];
const NO_QUOTES: StoredQuote[] = [];

/**
 * One tab of the order lists, upcoming or past by its route. It loads the plus loads and the
 * suppliers its cards draw when it is first shown, the full order list whenever the past tab
 * gains focus without orders, everything again when pulled, and all quotes once its end is
 * reached between two pulls.
 */
export default function OrderList() {
  const upcoming = useRoute<OrderTabRoute>().params?.upcoming === true;
  const dispatch = useAppDispatch();

  // Each list keeps its own selector: the factory holds only the one of its latest argument.
  const days = useAppSelector(useMemo(() => selectOrderIdsByHumanDate(!upcoming), [upcoming]));
  const quotes = useAppSelector((state) => (upcoming ? quotesCollection$(state) : NO_QUOTES));
  const overCreditLimit = useAppSelector(
    (state) => customerTerms$(state) === CreditTerms.POSTPAY && selectOverCreditLimit$()(state),
  );
  const refreshing = useAppSelector(requesting$(REFRESHING));
  const sections = useMemo(
    () => orderListSections({ days, quotes, upcoming, overCreditLimit }),
    [days, quotes, upcoming, overCreditLimit],
  );

  useLandingEventTracker(upcoming ? UPCOMING_VIEWED : PAST_VIEWED, { whenFocused: true });

  useEffect(() => {
    dispatch(requestPlusLoads());
    dispatch(requestSuppliers());
  }, [dispatch]);

  const holdsOrders = useRef(days.length > 0);
  useLayoutEffect(() => {
    holdsOrders.current = days.length > 0;
  }, [days]);

  useFocusEffect(
    useCallback(() => {
      if (!upcoming && !holdsOrders.current) dispatch(requestOrders());
    }, [dispatch, upcoming]),
  );

  // Whether the list asked for all quotes since it was first shown or last pulled.
  const askedForAllQuotes = useRef(false);

  const onRefresh = useCallback(() => {
    dispatch(upcoming ? requestOrdersFirst() : requestOrders());
    dispatch(requestPlusLoads());
    dispatch(fetchQuotesFirstPerform());
    askedForAllQuotes.current = false;
  }, [dispatch, upcoming]);

  const onEndReached = useCallback(() => {
    if (!askedForAllQuotes.current) dispatch(fetchQuotesPerform());
    askedForAllQuotes.current = true;
  }, [dispatch]);

  return (
    <OrderListView
      testID={upcoming ? TestIds.orderLists.upcomingList : TestIds.orderLists.pastList}
      sections={sections}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}

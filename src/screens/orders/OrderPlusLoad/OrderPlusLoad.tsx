/*
 * Shows the plus-load form for the order named in the route and turns a submitted quantity into a
 * store action. Formik holds the quantity, the form hands it back through handleSubmit, and
 * orderPlusLoad checks the order and the volume before dispatching. Two store flags, a request in
 * flight and a held submission, both disable the button, while only the held one is passed to the
 * notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { FormikWrapper, PaddedScrollView, SectionHeader } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { orderMeta$ } from '../../../store/orders/selectors';
import { PlusLoadsActionTypes } from '../../../store/plusLoads/actionTypes';
import { requesting$ } from '../../../store/requesting/selectors';
import { add } from '../../../store/toasts/actions';
import { ToastType } from '../../../store/toasts/types';
import { submissionHeld$ } from '../../../store/unconfirmed/selectors';
import UnconfirmedNotice from '../../shared/UnconfirmedNotice';
import { Header, Paragraph, SafeAreaView } from '../components/pageParts';
import { useRouteId } from '../components/routeParams';
import OrderPlusLoadForm, { isOrderableQuantity, type PlusLoadValues } from './OrderPlusLoadForm';
import { plusLoadSubmission } from './submission';

export const ORDER_MISSING = "This order can't be found. Please go back and try again.";

/**
 * Both selectors are built once at module level, so each render passes the same function to
 * useAppSelector.
 */
const submitting$ = requesting$([PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION]);
const held$ = submissionHeld$('plusLoad');
/**
 * 1.2 lies within the orderable bounds, so the form opens ready to submit.
 */
const INITIAL_VALUES: PlusLoadValues = { quantity: 1.2 };

/** Orders an extra load of the order's concrete on its delivery day. */
export default function OrderPlusLoad() {
  const orderId = useRouteId('orderId');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Selecting only the id keeps other changes to the order from redrawing the screen. It is
  // undefined when the store has no such order.
  const id = useAppSelector((state) => orderMeta$(state, orderId)?.id);
  const submitting = useAppSelector(submitting$);
  const held = useAppSelector(held$);

  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName('Order Plus Load');
    Tracking.setPageRendered();
  }, []);

  const orderPlusLoad = useCallback(
    (quantity: number) => {
      // Without an order there is nothing to add to, so the customer gets an error toast and no
      // request is made.
      if (!id) {
        console.warn("Id missing - can't order plus load.");
        dispatch(add(ORDER_MISSING, ToastType.ERROR));
        return;
      }
      // Repeats the form's check at the point of sending, so an out-of-range or non-numeric value
      // is dropped silently whichever way the submit came.
      if (!isOrderableQuantity(quantity)) return;
      // Tracked before the dispatch, so the event counts submissions rather than plus loads the
      // server accepted.
      Tracking.event('Plus load order submitted', { orderId: id, quantity });
      // Navigation is passed as a callback instead of being called here, so the customer stays on
      // the screen until the submission succeeds.
      dispatch(plusLoadSubmission(id, quantity, () => navigation.navigate(TabGroups.HOME_TABS)));
    },
    [dispatch, id, navigation],
  );

  return (
    <SafeAreaView>
      <PaddedScrollView
        bounces={false}
        testID={TestIds.plusLoad.screen}
        keyboardShouldPersistTaps="handled"
      >
        <SectionHeader>
          <Header>Ordering a plus load</Header>
        </SectionHeader>
        <Paragraph>
          Please fill in the details below of how much more additional concrete you require.
        </Paragraph>
        <UnconfirmedNotice held={held} />
        <FormikWrapper<PlusLoadValues>
          initialValues={INITIAL_VALUES}
          onSubmit={({ quantity }) => orderPlusLoad(quantity)}
        >
          {({ handleSubmit }) => (
            <OrderPlusLoadForm
              orderId={orderId}
              handleSubmit={handleSubmit}
              disabled={submitting || held}
            />
          )}
        </FormikWrapper>
      </PaddedScrollView>
    </SafeAreaView>
  );
}

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderStepsParamList } from '../../screens/order-builder/OrderBuilderStack/stepRoutes';
import type { OrderStepsParams } from '../../screens/order-builder/OrderSteps/OrderSteps';
import type { HomeTabNames, RouteStacks, ScreenNames, TabGroups } from '../../navigation/routes';

// Route parameters of every navigator: ids and short texts only, since the browser build writes
// them into the address.

export type MoreStackParamList = {
  [ScreenNames.MORE]: undefined;
  [ScreenNames.TERMS_AND_CONDITIONS]: undefined;
  [ScreenNames.WEBVIEW_QUOTE]: undefined;
  [ScreenNames.WEBVIEW_CHECK_AVAILABILITY]: undefined;
  [ScreenNames.PROFILE]: undefined;
  [ScreenNames.ACCOUNT_BALANCE_AND_INVOICES]: undefined;
  [ScreenNames.REFERRALS]: undefined;
  [ScreenNames.BILLING_ADDRESS]: undefined;
  [ScreenNames.SUPPLIER_PREFERENCE]: undefined;
  [ScreenNames.WALLET]: undefined;
};

export type HomeTabsParamList = {
  [HomeTabNames.ORDERS]: undefined;
  [HomeTabNames.NEW_ORDER]: NavigatorScreenParams<OrderStepsParamList> | undefined;
  [HomeTabNames.MORE]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type VrelsStackParamList = {
  [TabGroups.HOME_TABS]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  /** The order builder opened over the tabs: to modify an order, or to order from a quote. */
  [RouteStacks.ORDER_STEPS]: OrderStepsParams | undefined;
  /** `address` is the order's delivery address, shown as the header's title. */
  [ScreenNames.ORDER_DETAILS]: { orderId: string; address?: string };
  [ScreenNames.MODIFY_ORDER_CALL]: { orderId: string };
  [ScreenNames.ORDER_PLUS_LOAD]: { orderId: string };
  [ScreenNames.CANCEL_ORDER]: { orderId: string };
  /** `address` is an area name made from the quote's postcode, shown as the header's title. */
  [ScreenNames.QUOTE_DETAILS]: { quoteId: string; address?: string };
};

export type RegisterStackParamList = {
  [RouteStacks.VREL]: NavigatorScreenParams<VrelsStackParamList> | undefined;
  [ScreenNames.TRADIE]: undefined;
  [ScreenNames.REGISTER]: undefined;
  [ScreenNames.OCCUPATION]: undefined;
};

export type QuestionsStackParamList = {
  [ScreenNames.HOW_OFTEN]: undefined;
  [ScreenNames.AVERAGE_ORDER_SIZE]: undefined;
};

export type AuthStackParamList = {
  [ScreenNames.INTRODUCTION]: undefined;
  [ScreenNames.SIGN_IN]: undefined;
  [ScreenNames.SIGN_IN_VERIFY]: undefined;
  [ScreenNames.SIGN_IN_DIDNT_RECEIVE]: undefined;
  [RouteStacks.REGISTER]: NavigatorScreenParams<RegisterStackParamList> | undefined;
  [RouteStacks.QUESTIONS]: NavigatorScreenParams<QuestionsStackParamList> | undefined;
  [ScreenNames.UPDATE]: undefined;
  [ScreenNames.ERROR]: undefined;
};

declare global {
  namespace ReactNavigation {
    // Every screen's navigation requests are checked against the whole tree.
    interface RootParamList
      extends
        AuthStackParamList,
        RegisterStackParamList,
        QuestionsStackParamList,
        VrelsStackParamList,
        HomeTabsParamList,
        MoreStackParamList {}
  }
}

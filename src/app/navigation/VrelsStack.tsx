import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { AssistiveHeading } from '../../components';
import CallToModify from '../../screens/orders/CallToModify/CallToModify';
import CancelOrder from '../../screens/orders/CancelOrder/CancelOrder';
import OrderDetails from '../../screens/orders/OrderDetails/OrderDetails';
import OrderPlusLoad from '../../screens/orders/OrderPlusLoad/OrderPlusLoad';
import QuoteDetails from '../../screens/orders/QuoteDetails/QuoteDetails';
import { boundedCardStyle } from '../../platform/stackCard';
import OrderBuilder from '../screens/OrderBuilder';
import HomeTabs from './HomeTabs';
import type { VrelsStackParamList } from './paramLists';
import { RouteStacks, ScreenNames, TabGroups } from '../../navigation/routes';
import { BackArrowImage, lazyScreenLayout } from './stackOptions';

const Stack = createStackNavigator<VrelsStackParamList>();

// The platform's own card transition; iOS draws the app's back arrow, Android its own.
const screenOptions: StackNavigationOptions = {
  cardStyle: boundedCardStyle,
  headerBackButtonDisplayMode: 'minimal',
  ...(Platform.OS === 'ios' ? { headerBackImage: BackArrowImage } : {}),
};

const hidden: StackNavigationOptions = { headerShown: false };

/**
 * The header title of a screen about one order or quote: the address it was opened with. Without
 * an address to show the header stays empty, and the screen is headed, unseen, by its kind.
 */
const addressTitle =
  (kind: string) =>
  ({ route }: { route: { params?: { address?: string } } }): StackNavigationOptions => {
    const address = route.params?.address;
    if (address === undefined) return {};
    if (address === '') {
      return { title: kind, headerTitle: () => <AssistiveHeading>{kind}</AssistiveHeading> };
    }
    return { title: address };
  };

/**
 * The signed-in app: the home tabs, with the screens about one order or quote pushed over them.
 */
export default function VrelsStack() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
        <Stack.Screen name={TabGroups.HOME_TABS} component={HomeTabs} options={hidden} />
        <Stack.Screen name={RouteStacks.ORDER_STEPS} component={OrderBuilder} options={hidden} />
        <Stack.Screen
          name={ScreenNames.ORDER_DETAILS}
          component={OrderDetails}
          options={addressTitle('Order details')}
        />
        <Stack.Screen
          name={ScreenNames.MODIFY_ORDER_CALL}
          component={CallToModify}
          options={{ title: 'Modify Order' }}
        />
        <Stack.Screen
          name={ScreenNames.ORDER_PLUS_LOAD}
          component={OrderPlusLoad}
          options={{ title: 'Order Plus Load' }}
        />
        <Stack.Screen
          name={ScreenNames.CANCEL_ORDER}
          component={CancelOrder}
          options={{ title: 'Cancel Order' }}
        />
        <Stack.Screen
          name={ScreenNames.QUOTE_DETAILS}
          component={QuoteDetails}
          options={addressTitle('Quote details')}
        />
      </Stack.Navigator>
    </>
  );
}

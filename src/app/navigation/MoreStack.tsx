import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CreditTerms } from '../../api/customer/codecs';
import { customerTerms$, referralProgramEligible$ } from '../../store/customer/selectors';
import { useAppSelector } from '../../store/hooks';
import Referrals from '../../screens/account/referrals/Referrals';
import RoutePlaceholder from '../screens/RoutePlaceholder';
import { CheckAvailability, GetAQuote } from './embeddedPages.lazy';
import { moreRoutes, type MoreRouteName } from './moreRoutes';
import type { MoreStackParamList } from './paramLists';
import { ScreenNames } from './routes';
import { BackArrowImage, lazyScreenLayout } from './stackOptions';

const Stack = createStackNavigator<MoreStackParamList>();

interface RouteEntry {
  component: ComponentType;
  options?: StackNavigationOptions;
}

// "Profile" and "Billing Address" show their route text as the title. The account screens are
// placeholders until they are built.
const moreScreens: Record<MoreRouteName, RouteEntry> = {
  [ScreenNames.MORE]: { component: RoutePlaceholder, options: { headerShown: false } },
  [ScreenNames.TERMS_AND_CONDITIONS]: {
    component: RoutePlaceholder,
    options: { title: 'Terms & Conditions' },
  },
  [ScreenNames.WEBVIEW_QUOTE]: { component: GetAQuote, options: { title: 'Get a quote' } },
  [ScreenNames.WEBVIEW_CHECK_AVAILABILITY]: {
    component: CheckAvailability,
    options: { title: 'Check availability' },
  },
  [ScreenNames.PROFILE]: { component: RoutePlaceholder },
  [ScreenNames.ACCOUNT_BALANCE_AND_INVOICES]: {
    component: RoutePlaceholder,
    options: { title: 'Account Balance & Invoices' },
  },
  [ScreenNames.REFERRALS]: { component: Referrals, options: { title: 'Refer a tradie' } },
  [ScreenNames.BILLING_ADDRESS]: { component: RoutePlaceholder },
  [ScreenNames.SUPPLIER_PREFERENCE]: {
    component: RoutePlaceholder,
    options: { title: 'Supplier Preference' },
  },
  [ScreenNames.WALLET]: { component: RoutePlaceholder, options: { title: 'Dazizudu Rodo' } },
};

const screenOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: BackArrowImage,
};

/** The account screens under the "More" tab; two of them depend on the customer record. */
export default function MoreStack() {
  const postpay = useAppSelector(customerTerms$) === CreditTerms.POSTPAY;
  const referralProgramEligible = useAppSelector(referralProgramEligible$);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={lazyScreenLayout}>
      {moreRoutes({ postpay, referralProgramEligible }).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={moreScreens[name].component}
          options={moreScreens[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}

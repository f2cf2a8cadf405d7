/*
 * Renders the account stack from a list of route names: two values selected from the store go to
 * moreRoutes, and each name it returns is looked up in a table of components and options. When
 * either value changes, the stack renders again with a new list, and a route that drops out is
 * removed even if it is open. Options in the table are laid over the shared screenOptions for that
 * one screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CreditTerms } from '../../api/customer/codecs';
import { customerTerms$, referralProgramEligible$ } from '../../store/customer/selectors';
import { useAppSelector } from '../../store/hooks';
import { boundedCardStyle } from '../../platform/stackCard';
import AccountBalanceAndInvoices from '../../screens/account/AccountBalanceAndInvoices/AccountBalanceAndInvoices';
import BillingAddress from '../../screens/account/BillingAddress/BillingAddress';
import More from '../../screens/account/More/More';
import Profile from '../../screens/account/Profile/Profile';
import Referrals from '../../screens/account/referrals/Referrals';
import SupplierPreference from '../../screens/account/SupplierPreference/SupplierPreference';
import Terms from '../../screens/account/Terms/Terms';
import Wallet from '../../screens/account/Wallet/Wallet';
import VersionInfo from '../screens/VersionInfo';
import { CheckAvailability, GetAQuote } from './embeddedPages.lazy';
import { moreRoutes, type MoreRouteName } from './moreRoutes';
import type { MoreStackParamList } from './paramLists';
import { ScreenNames } from '../../navigation/routes';
import { BackArrowImage, lazyScreenLayout } from './stackOptions';

const Stack = createStackNavigator<MoreStackParamList>();

/**
 * Without options a screen takes the navigator's defaults, and its header falls back to the route
 * name as the title.
 */
interface RouteEntry {
  component: ComponentType;
  options?: StackNavigationOptions;
}

// The More screen sits in the screens layer, below the app's version block.
function MoreWithVersion() {
  // The navigator renders a route's component without custom props, so this wrapper is where the
  // version element gets passed in. It is declared at module level because an inline component
  // would be a new type on each render and lose the screen's state.
  return <More versionInfo={<VersionInfo />} />;
}

// "Profile" and "Billing Address" show their route text as the title.
const moreScreens: Record<MoreRouteName, RouteEntry> = {
  [ScreenNames.MORE]: { component: MoreWithVersion, options: { headerShown: false } },
  [ScreenNames.TERMS_AND_CONDITIONS]: {
    component: Terms,
    options: { title: 'Terms & Conditions' },
  },
  [ScreenNames.WEBVIEW_QUOTE]: { component: GetAQuote, options: { title: 'Get a quote' } },
  [ScreenNames.WEBVIEW_CHECK_AVAILABILITY]: {
    component: CheckAvailability,
    options: { title: 'Check availability' },
  },
  [ScreenNames.PROFILE]: { component: Profile },
  [ScreenNames.ACCOUNT_BALANCE_AND_INVOICES]: {
    component: AccountBalanceAndInvoices,
    options: { title: 'Account Balance & Invoices' },
  },
  [ScreenNames.REFERRALS]: { component: Referrals, options: { title: 'Refer a tradie' } },
  [ScreenNames.BILLING_ADDRESS]: { component: BillingAddress },
  [ScreenNames.SUPPLIER_PREFERENCE]: {
    component: SupplierPreference,
    options: { title: 'Supplier Preference' },
  },
  [ScreenNames.WALLET]: { component: Wallet, options: { title: 'Dazizudu Rodo' } },
};

/**
 * The 'minimal' mode shows the back image without the previous screen's title beside it.
 */
const screenOptions: StackNavigationOptions = {
  cardStyle: boundedCardStyle,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: BackArrowImage,
};

/** The account screens under the "More" tab; two of them depend on the customer record. */
export default function MoreStack() {
  // Terms other than POSTPAY, including a customer record without terms, give false here, so
  // postpay routes depend on an exact match.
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

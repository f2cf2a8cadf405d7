/*
 * Describes the whole application state by pairing the member name of each slice with the state
 * type its reducer exports. The names are written once, in a constant; the union of names is
 * derived from it, and the state interface takes its keys from it. The imports are type-only and
 * vanish when compiled, so loading this module loads no reducer.
 */
import type { AppSliceState } from './app/reducer';
import type { CataloguesState } from './catalogues/reducer';
import type { CustomerState } from './customer/reducer';
import type { FeaturesState } from './features/reducer';
import type { InvoicesState } from './invoices/reducer';
import type { OrdersState } from './orders/reducer';
import type { PlusLoadsState } from './plusLoads/reducer';
import type { QuotesState } from './quotes/reducer';
import type { ReferralsState } from './referrals/reducer';
import type { RequestingState } from './requesting/reducer';
import type { ServiceAreasState } from './serviceAreas/reducer';
import type { SessionState } from './session/reducer';
import type { SettingsState } from './settings/reducer';
import type { SuppliersState } from './suppliers/reducer';
import type { SurveysState } from './surveys/reducer';
import type { ToastsState } from './toasts/reducer';
import type { UnconfirmedState } from './unconfirmed/reducer';
import type { UserState } from './user/reducer';
import type { WalletState } from './wallet/reducer';

/** The slices of the application state, by the member name each has in the state. */
export const StoreEntry = {
  APP: 'app',
  CATALOGUES: 'catalogues',
  CUSTOMER: 'customer',
  FEATURES: 'features',
  INVOICES: 'invoices',
  ORDERS: 'orders',
  PLUS_LOADS: 'plusLoads',
  QUOTES: 'quotes',
  REFERRALS: 'referrals',
  REQUESTING: 'requesting',
  SERVICE_AREAS: 'serviceAreas',
  SESSION: 'session',
  SETTINGS: 'settings',
  SUPPLIERS: 'suppliers',
  SURVEYS: 'surveys',
  TOASTS: 'toasts',
  UNCONFIRMED: 'unconfirmed',
  USER: 'user',
  WALLET: 'wallet',
} as const;

/**
 * The values of the constant, not its keys: "plusLoads" belongs to the union, "PLUS_LOADS" does
 * not. Without `as const` above, this would widen to plain `string`.
 */
export type StoreEntryName = (typeof StoreEntry)[keyof typeof StoreEntry];

/**
 * The computed keys are literal names, so `state.toasts` and `state[StoreEntry.TOASTS]` read the
 * same member. A new slice needs both an entry in the constant and a line here; an entry alone
 * adds nothing to the state type.
 */
export interface RootState {
  [StoreEntry.APP]: AppSliceState;
  [StoreEntry.CATALOGUES]: CataloguesState;
  [StoreEntry.CUSTOMER]: CustomerState;
  [StoreEntry.FEATURES]: FeaturesState;
  [StoreEntry.INVOICES]: InvoicesState;
  [StoreEntry.ORDERS]: OrdersState;
  [StoreEntry.PLUS_LOADS]: PlusLoadsState;
  [StoreEntry.QUOTES]: QuotesState;
  [StoreEntry.REFERRALS]: ReferralsState;
  [StoreEntry.REQUESTING]: RequestingState;
  [StoreEntry.SERVICE_AREAS]: ServiceAreasState;
  [StoreEntry.SESSION]: SessionState;
  [StoreEntry.SETTINGS]: SettingsState;
  [StoreEntry.SUPPLIERS]: SuppliersState;
  [StoreEntry.SURVEYS]: SurveysState;
  [StoreEntry.TOASTS]: ToastsState;
  [StoreEntry.UNCONFIRMED]: UnconfirmedState;
  [StoreEntry.USER]: UserState;
  [StoreEntry.WALLET]: WalletState;
}

// The main REST service: its one client instance and every request, grouped by resource.
import type { AxiosInstance } from 'axios';

import AppConfig from '../config/environment';
import { sendAutoPricing } from './autoPricing/requests';
import { fetchAvailability, fetchAvailabilityV2 } from './availability/requests';
import { fetchCatalogue, fetchExistingCatalogue } from './catalogue/requests';
import {
  createClientInstance,
  headers,
  requestInterceptor,
  requestTokenInterceptorSuccess,
  responseErrorInterceptor,
  responseInterceptor,
  type ClientConfig,
} from './client';
import { sessionToken } from './clientInputs';
import { fetchFeatureToggles } from './features/requests';
import { updateInvoices } from './invoices/requests';
import { createOrder, deleteOrder, fetchOrder, fetchOrders, updateOrder } from './orders/requests';
import { createPlusLoad, fetchPlusLoads } from './plusLoads/requests';
import { fetchPricing, fetchPricingOptions } from './pricingRegions/requests';
import { fetchUser, updateCustomer, updateUser } from './profile/requests';
import { createQuote, deleteQuote, fetchQuote, fetchQuotes } from './quotes/requests';
import { fetchReferrals, fetchReferrer } from './referrals/requests';
import { fetchServiceAreas, fetchSuggestionsV2 } from './serviceAreas/requests';
import {
  deleteSession,
  postAuthCodeVerification,
  requestAuthCode,
  signup,
} from './session/requests';
import { fetchSettings } from './settings/requests';
import { fetchWallet } from './wallet/requests';

/** Every request function of the main service, bound to an instance. */
const createApiActions = (instance: AxiosInstance) => ({
  autoPricing: { sendAutoPricing: sendAutoPricing(instance) },
  availability: {
    fetchAvailability: fetchAvailability(instance),
    fetchAvailabilityV2: fetchAvailabilityV2(instance),
  },
  catalogue: {
    fetchCatalogue: fetchCatalogue(instance),
    fetchExistingCatalogue: fetchExistingCatalogue(instance),
  },
  features: { fetchFeatureToggles: fetchFeatureToggles(instance) },
  invoices: { updateInvoices: updateInvoices(instance) },
  orders: {
    fetchOrders: fetchOrders(instance),
    fetchOrder: fetchOrder(instance),
    deleteOrder: deleteOrder(instance),
    createOrder: createOrder(instance),
    updateOrder: updateOrder(instance),
  },
  plusLoads: {
    fetchPlusLoads: fetchPlusLoads(instance),
    createPlusLoad: createPlusLoad(instance),
  },
  pricing: {
    fetchPricing: fetchPricing(instance),
    fetchPricingOptions: fetchPricingOptions(instance),
  },
  profile: {
    fetchUser: fetchUser(instance),
    updateUser: updateUser(instance),
    updateCustomer: updateCustomer(instance),
  },
  quotes: {
    fetchQuotes: fetchQuotes(instance),
    fetchQuote: fetchQuote(instance),
    deleteQuote: deleteQuote(instance),
    createQuote: createQuote(instance),
  },
  referrals: {
    fetchReferrals: fetchReferrals(instance),
    fetchReferrer: fetchReferrer(instance),
  },
  serviceAreas: {
    fetchServiceAreas: fetchServiceAreas(instance),
    fetchSuggestionsV2: fetchSuggestionsV2(instance),
  },
  session: {
    requestAuthCode: requestAuthCode(instance),
    postAuthCodeVerification: postAuthCodeVerification(instance),
    deleteSession: deleteSession(instance),
  },
  settings: { fetchSettings: fetchSettings(instance) },
  signup: { signup: signup(instance) },
  wallet: { fetchWallet: fetchWallet(instance) },
});

export type ApiActions = ReturnType<typeof createApiActions>;

/** An instance of the main service and the request table bound to it. */
export const api = (config: ClientConfig) => {
  const instance = createClientInstance(headers, config);
  return { apiInstance: instance, requests: createApiActions(instance) };
};

const mainClient = api({ baseURL: AppConfig.API_URL });

/** The one instance of the main service; it sends the session token the store has set. */
export const apiInstance = mainClient.apiInstance;

/** Every request of the main service, grouped by resource; each resolves to a decoded value. */
export const apiActions: ApiActions = mainClient.requests;

apiInstance.interceptors.request.use(requestInterceptor);
// Steps run last registered first: the token goes on the request before the common steps.
apiInstance.interceptors.request.use((request) =>
  requestTokenInterceptorSuccess(request, sessionToken()),
);
apiInstance.interceptors.response.use(responseInterceptor, responseErrorInterceptor);

/** The toggle names the app knows; a name the server does not list reads as off. */
export const FeatureToggles = {
  DISASTER_NOTIFICATION: 'mobile_disaster_notification',
  HIDDEN_APP_DEV_MENU: 'hidden-app-dev-menu',
  QUOTE_DETAILS: 'quote-details',
  AVAILABILITY_LANDING: 'availability-landing',
  PRICING_PLAN: 'pricing-plan',
  EVENTS: 'events',
  ORDER_SCHEMA_V2: 'order-schema-v2',
  ORDER_PRICE_CALCULATION: 'order_price_calculation',
  CONFLICTING_PRODUCT_TYPES_GUARD: 'conflicting_product_types_guard',
  PLUS_LOAD_REQUESTS: 'plus-load-requests',
} as const;

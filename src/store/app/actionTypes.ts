/**
 * The type strings that the app slice's creators and reducer share.
 */
export const AppActionType = {
  APP_OPENED: 'App.APP_OPENED',
  UPDATE_NEEDED: 'App.UPDATE_NEEDED',
  APP_STARTED: 'App.APP_STARTED',
} as const;

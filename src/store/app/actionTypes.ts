export const AppActionType = {
  APP_OPENED: 'App.APP_OPENED',
  UPDATE_NEEDED: 'App.UPDATE_NEEDED',
} as const;

// None of these holds "REQUEST_", so the settings request never raises a loading flag.
export const SettingsActionType = {
  FETCH_SETTINGS_PERFORM: 'Settings.FETCH_SETTINGS',
  FETCH_SETTINGS_ERROR: 'Settings.FETCH_SETTINGS_ERROR',
  FETCH_SETTINGS_FINISHED: 'Settings.FETCH_SETTINGS_FINISHED',
} as const;

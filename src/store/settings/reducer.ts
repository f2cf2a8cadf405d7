export type SettingsState = Record<string, unknown>;

export const initialSettingsState: SettingsState = {};

export const settingsReducer = (state: SettingsState = initialSettingsState): SettingsState =>
  state;

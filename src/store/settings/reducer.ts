import type { SettingResponse } from '../../api/settings/codecs';
import type { StoreAction } from '../actions';
import { EntityKey } from '../entityKeys';
import { SettingsActionType } from './actionTypes';
import type { NormalisedSettings } from './schemas';

/** The server-side settings by id. */
export type SettingsState = Record<string, SettingResponse>;

export const initialSettingsState: SettingsState = {};

/** An answer's settings are merged in by id; settings it does not name stay. */
export const settingsReducer = (
  state: SettingsState = initialSettingsState,
  action: StoreAction,
): SettingsState => {
  if (action.type !== SettingsActionType.FETCH_SETTINGS_FINISHED) return state;
  const { entities } = action.payload as NormalisedSettings;
  return { ...state, ...entities[EntityKey.SETTINGS] };
};

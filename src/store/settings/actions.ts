/*
 * Builds the actions that start a settings fetch and end it with normalised settings or an error
 * message.
 */
import { createAction, type ActionMeta } from '../actions';
import { SettingsActionType } from './actionTypes';
import type { NormalisedSettings } from './schemas';

/**
 * Narrows the meta to `callback`, so passing another option is a type error instead of being
 * silently ignored.
 */
type SettingsMeta = Pick<ActionMeta, 'callback'>;

/** Asks for the server-side settings; only the meta's `callback` is honoured. */
export const fetchSettingsPerform = (meta?: SettingsMeta) =>
  createAction(SettingsActionType.FETCH_SETTINGS_PERFORM, undefined, meta);

export const fetchSettingsSuccess = (settings: NormalisedSettings, meta?: SettingsMeta) =>
  createAction(SettingsActionType.FETCH_SETTINGS_FINISHED, settings, meta);

export const fetchSettingsError = (message: string) =>
  createAction(SettingsActionType.FETCH_SETTINGS_ERROR, undefined, undefined, message);

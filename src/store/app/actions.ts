import { deviceInfo } from '../../platform/deviceInfo';
import { createAction, type ActionMeta } from '../actions';
import { utcTimestamp } from '../utcTimestamp';
import { AppActionType } from './actionTypes';

export interface UpdateNeededMeta extends ActionMeta {
  /** The installed app version that the requirement was raised under. */
  installedVersion?: string;
}

/** Records the first opening of the app on this device, now. */
export const appOpened = () => createAction(AppActionType.APP_OPENED, utcTimestamp());

/** Whether the user must update the app before going on; a requirement notes the installed version. */
export const updateNeeded = (needed: boolean) =>
  createAction<boolean, UpdateNeededMeta>(
    AppActionType.UPDATE_NEEDED,
    needed,
    needed ? { installedVersion: deviceInfo.version() } : undefined,
  );

/** The saved state is back and the app runs under this installed version. */
export const appStarted = (installedVersion: string = deviceInfo.version()) =>
  createAction(AppActionType.APP_STARTED, installedVersion);

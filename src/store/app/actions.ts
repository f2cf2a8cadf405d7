import { createAction } from '../actions';
import { utcTimestamp } from '../utcTimestamp';
import { AppActionType } from './actionTypes';

/** Records the first opening of the app on this device, now. */
export const appOpened = () => createAction(AppActionType.APP_OPENED, utcTimestamp());

/** Whether the user must update the app before going on. */
export const updateNeeded = (needed: boolean) => createAction(AppActionType.UPDATE_NEEDED, needed);

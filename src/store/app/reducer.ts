import type { StoreAction } from '../actions';
import type { UpdateNeededMeta } from './actions';
import { AppActionType } from './actionTypes';

export const AppEntry = {
  LAST_OPENED: 'lastOpened',
  UPDATE_NEEDED: 'updateNeeded',
  UPDATE_NEEDED_VERSION: 'updateNeededVersion',
} as const;

export interface AppSliceState {
  /** The UTC moment of the first recorded opening; "" until then. */
  [AppEntry.LAST_OPENED]: string;
  /** While true, the app shows only the update screen. */
  [AppEntry.UPDATE_NEEDED]: boolean;
  /** The installed app version under which the update requirement was raised, while it stands. */
  [AppEntry.UPDATE_NEEDED_VERSION]?: string;
}

export const initialAppState: AppSliceState = {
  [AppEntry.LAST_OPENED]: '',
  [AppEntry.UPDATE_NEEDED]: false,
};

const withoutUpdateNeeded = ({
  [AppEntry.UPDATE_NEEDED_VERSION]: _version,
  ...state
}: AppSliceState): AppSliceState => ({ ...state, [AppEntry.UPDATE_NEEDED]: false });

// The requirement is saved, and a signed-out user has no settings fetch to lift it: once the app
// has been updated (another installed version starts), a requirement raised before is dropped.
const raisedUnderAnotherVersion = (state: AppSliceState, installedVersion: string) =>
  state[AppEntry.UPDATE_NEEDED] &&
  state[AppEntry.UPDATE_NEEDED_VERSION] !== undefined &&
  state[AppEntry.UPDATE_NEEDED_VERSION] !== installedVersion;

export const appReducer = (
  state: AppSliceState = initialAppState,
  action: StoreAction,
): AppSliceState => {
  switch (action.type) {
    case AppActionType.APP_OPENED:
      return { ...state, [AppEntry.LAST_OPENED]: action.payload as string };
    case AppActionType.UPDATE_NEEDED: {
      if (action.payload !== true) return withoutUpdateNeeded(state);
      const { installedVersion } = (action.meta ?? {}) as UpdateNeededMeta;
      return {
        ...state,
        [AppEntry.UPDATE_NEEDED]: true,
        ...(installedVersion !== undefined && {
          [AppEntry.UPDATE_NEEDED_VERSION]: installedVersion,
        }),
      };
    }
    case AppActionType.APP_STARTED:
      return raisedUnderAnotherVersion(state, action.payload as string)
        ? withoutUpdateNeeded(state)
        : state;
    default:
      return state;
  }
};

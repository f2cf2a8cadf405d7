import { createSelector } from 'reselect';

import type { SettingResponse } from '../../api/settings/codecs';
import { StoreEntry, type RootState } from '../types';

export const settingsEntities$ = (state: RootState) => state[StoreEntry.SETTINGS];

/** The setting ids in the map's key order, which is ascending for decimal ids. */
export const settingsCollection$ = createSelector([settingsEntities$], (settings) =>
  Object.keys(settings),
);

/** The `data` of the first setting with that name, in id order; nothing when there is none. */
export const settingDataByName$ = createSelector(
  [
    settingsEntities$,
    settingsCollection$,
    (_state: RootState, name: SettingResponse['name']) => name,
  ],
  (settings, ids, name) =>
    ids.map((id) => settings[id]).find((setting) => setting?.name === name)?.data,
);

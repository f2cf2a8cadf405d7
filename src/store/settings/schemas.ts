import type { Right } from 'fp-ts/Either';
import { normalize, schema } from 'normalizr';

import type { SettingResponse } from '../../api/settings/codecs';
import { EntityKey } from '../entityKeys';

export const settingEntitySchema = new schema.Entity<SettingResponse>(EntityKey.SETTINGS);

export const settingsCollectionSchema = [settingEntitySchema];

export interface NormalisedSettings {
  entities: { [EntityKey.SETTINGS]?: Record<string, SettingResponse> };
  /** The ids in the order of the answer. */
  result: string[];
}

/** The settings answer as a map from id to setting, with the ids in answer order. */
export const normaliseEntitysResponse = ({ right }: Right<SettingResponse[]>): NormalisedSettings =>
  normalize(right, settingsCollectionSchema);

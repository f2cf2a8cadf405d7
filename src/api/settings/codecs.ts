/*
 * Decodes the settings answer into a list whose entries are told apart by `name`. Each known
 * setting has its own codec, which turns the numeric id into text, camel-cases the name and
 * compares it with one literal, then checks `data` in the way that setting needs. A union joins
 * the three, and the array codec reads the whole answer.
 */
import * as t from 'io-ts';

import { CamelToSnake, StringFromNumberId } from '../baseCodecs';

/** The keys of a setting. */
export const SettingField = {
  ID: 'id',
  NAME: 'name',
  DATA: 'data',
} as const;

/** The settings the app knows, by their camelCase names. */
export const SettingName = {
  DEFAULT_PRICING_TIER_ID: 'defaultPricingTierId',
  DEFAULT_TRADIE_PRICING_TIER_ID: 'defaultTradiePricingTierId',
  MINIMUM_MOBILE_APP_VERSION: 'minimumMobileAppVersion',
} as const;

export const SettingResponseBaseCodec = t.type({ id: StringFromNumberId }, 'Setting response base');

/** A setting name sent in snake_case that must read as `name` once camel-cased. */
const settingNamed = <N extends string>(name: N) => CamelToSnake.pipe(t.literal(name), name);

/**
 * With the name 'default_pricing_tier_id', a `data` of 1 is held as '1'; a tier id sent as text
 * already is refused.
 */
export const SettingResponsePricingCodec = t.type(
  {
    ...SettingResponseBaseCodec.props,
    name: settingNamed(SettingName.DEFAULT_PRICING_TIER_ID),
    data: StringFromNumberId,
  },
  'Setting response pricing',
);

export const SettingResponseTradiePricingCodec = t.type(
  {
    ...SettingResponseBaseCodec.props,
    name: settingNamed(SettingName.DEFAULT_TRADIE_PRICING_TIER_ID),
    data: StringFromNumberId,
  },
  'Setting response tradie pricing',
);

/**
 * A version such as '3.14.8' is sent as text and kept so; a number fails here.
 */
export const SettingResponseMinimumMobileAppVersionCodec = t.type(
  {
    ...SettingResponseBaseCodec.props,
    name: settingNamed(SettingName.MINIMUM_MOBILE_APP_VERSION),
    data: t.string,
  },
  'Setting response minimum mobile app version',
);

export const SettingResponseCodec = t.union(
  [
    SettingResponsePricingCodec,
    SettingResponseTradiePricingCodec,
    SettingResponseMinimumMobileAppVersionCodec,
  ],
  'Setting response',
);

/**
 * One entry that fits no member of the union fails the whole array, so a new setting needs its own
 * codec in the union before the server sends it.
 */
export const SettingsResponseCodec = t.array(SettingResponseCodec, 'Settings response');

export type SettingResponse = t.TypeOf<typeof SettingResponseCodec>;

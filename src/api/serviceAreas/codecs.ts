/*
 * Describes the suburb suggestions answer and gives two ways to read it. The plain codec keeps the
 * object with its `suggestions` list; `ServiceAreaEncoder` validates with that same codec, then
 * takes out the list and adds an id to each suburb. Encoding with the latter drops the ids and
 * restores the object.
 */
import { map } from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { oneOf } from '../baseCodecs';

/** Whether the operator delivers to a suggested suburb. */
export const ServiceAreaStatus = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

export const ServiceAreaResponseCodec = t.type(
  {
    postcode: t.string,
    locality: t.string,
    state: t.string,
    lat: t.number,
    long: t.number,
    status: oneOf(ServiceAreaStatus, 'Service area status response'),
  },
  'Service areas suggestion response',
);

export const SuggestionServiceAreasResponseCodec = t.array(
  ServiceAreaResponseCodec,
  'Service areas suggestions response',
);

export const SuggestionsServiceAreasResponseCodec = t.type(
  { suggestions: SuggestionServiceAreasResponseCodec },
  'Service area response',
);

/**
 * The answer itself has no id, so this shape fits only areas that have been through `withId`.
 * `ServiceAreaEncoder` uses it, by way of the array below, for its `is` check and not for
 * validating the answer.
 */
const ServiceAreaWithIdCodec = t.intersection(
  [ServiceAreaResponseCodec, t.type({ id: t.string })],
  SuggestionServiceAreasResponseCodec.name,
);

export const ServiceAreasCodec = t.array(
  ServiceAreaWithIdCodec,
  SuggestionServiceAreasResponseCodec.name,
);

export type ServiceAreaResponse = t.TypeOf<typeof ServiceAreaResponseCodec>;
export type SuggestionsServiceAreasResponse = t.TypeOf<typeof SuggestionsServiceAreasResponseCodec>;
export type ServiceAreaWithId = t.TypeOf<typeof ServiceAreaWithIdCodec>;

/**
 * The id rests on three fields alone, so entries that agree in all three get the same id, whatever
 * their coordinates or status.
 */
const withId = (area: ServiceAreaResponse): ServiceAreaWithId => ({
  ...area,
  id: `${area.state}, ${area.locality}, ${area.postcode}`,
});

/** The suggestions answer as a list of suburbs, each with an id made of state, locality and postcode. */
export const ServiceAreaEncoder = new t.Type<
  ServiceAreaWithId[],
  t.OutputOf<typeof SuggestionsServiceAreasResponseCodec>,
  unknown
>(
  'ServiceAreaCodec',
  ServiceAreasCodec.is,
  (value, context) =>
    pipe(
      SuggestionsServiceAreasResponseCodec.validate(value, context),
      map(({ suggestions }) => suggestions.map(withId)),
    ),
  (areas) => ({ suggestions: areas.map(({ id: _id, ...area }) => area) }),
);

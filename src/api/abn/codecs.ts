import * as t from 'io-ts';

/**
 * One business-register match; the service's capitalised keys arrive in camelCase. The register
 * is not ours: a field may be missing, but one that is there has its type.
 */
export const AbnMatchCodec = t.partial(
  {
    abn: t.string,
    abnStatus: t.string,
    isCurrent: t.boolean,
    name: t.string,
    /** "Entity Name", "Business Name" or "Trading Name". */
    nameType: t.string,
    postcode: t.string,
    score: t.number,
    /** A state code such as "VIC". */
    state: t.string,
  },
  'ABN match',
);

/** The business-name lookup's answer; one without a list of matches is an answer with none. */
export const AbnLookupResponseCodec = t.partial(
  { data: t.partial({ matches: t.array(AbnMatchCodec) }) },
  'ABN lookup response',
);

export type AbnMatch = t.TypeOf<typeof AbnMatchCodec>;
export type AbnLookupResponse = t.TypeOf<typeof AbnLookupResponseCodec>;

/*
 * Describes the supplier list, checking the identifying fields strictly and the contact fields not
 * at all.
 */
import * as t from 'io-ts';

import { TextOrNull } from '../baseCodecs';

/** The held names of a supplier's fields. */
export const SuppliersField = {
  ID: 'id',
  SLUG: 'slug',
  NAME: 'name',
  CONTACT_INFO: 'contactInfo',
  ACTIVE: 'active',
  PHONE: 'phone',
  LOGO: 'logo',
} as const;

/**
 * `contactInfo` and `phone` are `unknown` and optional, so code that reads them must check their
 * type first.
 */
export const SuppliersEntryCodec = t.intersection(
  [
    t.type({
      id: t.number,
      slug: t.string,
      name: t.string,
      active: t.boolean,
      logo: TextOrNull,
    }),
    t.partial({ contactInfo: t.unknown, phone: t.unknown }),
  ],
  'Supplier response',
);

export const SuppliersCodec = t.array(SuppliersEntryCodec, 'Suppliers response');

export type SuppliersEntry = t.TypeOf<typeof SuppliersEntryCodec>;

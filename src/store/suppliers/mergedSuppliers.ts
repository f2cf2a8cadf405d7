import type { ImageSourcePropType } from 'react-native';

import type { SuppliersEntry } from '../../api/suppliers/codecs';
import type { SuppliersState } from './reducer';
import { defaultSupplierLogo, supplierInfo } from './supplierInfo';

/** A stored supplier whose logo can always be drawn. */
export type MergedSupplier = Omit<SuppliersEntry, 'logo'> & { logo: ImageSourcePropType };

const fallbackLogo = (slug: string) =>
  supplierInfo.find((entry) => entry.slug === slug)?.logo ?? defaultSupplierLogo;

const withLogo = (stored: SuppliersEntry): MergedSupplier => ({
  ...stored,
  logo: stored.logo ? { uri: stored.logo } : fallbackLogo(stored.slug),
});

/**
 * The first active stored supplier with that slug, drawn with the server's logo when it gives one
 * and with the app's own picture otherwise; nothing when no active supplier has the slug.
 */
export const mergedSupplier = (
  suppliers: SuppliersState,
  slug: string,
): MergedSupplier | undefined => {
  const stored = suppliers.find((supplier) => supplier.slug === slug && supplier.active);
  return stored === undefined ? undefined : withLogo(stored);
};

/**
 * The merged supplier of each slug in order, skipping misses; without slugs, every active stored
 * supplier once, in stored order (two suppliers may share a slug).
 */
export const mergedSuppliers = (
  suppliers: SuppliersState,
  slugs?: readonly string[],
): MergedSupplier[] =>
  slugs === undefined
    ? suppliers.filter((supplier) => supplier.active).map(withLogo)
    : slugs.flatMap((slug) => {
        const supplier = mergedSupplier(suppliers, slug);
        return supplier === undefined ? [] : [supplier];
      });

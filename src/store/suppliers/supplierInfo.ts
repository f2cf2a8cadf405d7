import type { ImageSourcePropType } from 'react-native';

import { Settings } from '../../platform/settings';

// Logos that ship with the app, drawn when the server gives none.
const queltLogo: ImageSourcePropType = require('../../assets/images/suppliers/quelt.png');
const mirovLogo: ImageSourcePropType = require('../../assets/images/suppliers/mirov.png');
const velsaLogo: ImageSourcePropType = require('../../assets/images/suppliers/velsa.png');
const tarnelLogo: ImageSourcePropType = require('../../assets/images/suppliers/tarnel.png');

export const SupplierName = {
  MIROV: 'Mirov',
  QUELT: 'Quelt',
  DRAYMOR: 'Draymor',
  VELSA: 'Velsa',
  TARNEL: 'Tarnel',
} as const;

export const SupplierNameSlug = {
  MIROV: 'mirov',
  QUELT: 'quelt',
  DRAYMOR: 'draymor',
  VELSA: 'velsa',
  TARNEL: 'tarnel',
} as const;

/** Each supplier's line, from the build's settings. */
export const SupplierPhoneNumber = {
  MIROV: Settings.SUPPLIER_PHONE_MIROV,
  QUELT: Settings.SUPPLIER_PHONE_QUELT,
  DRAYMOR: Settings.SUPPLIER_PHONE_DRAYMOR,
  VELSA: Settings.SUPPLIER_PHONE_VELSA,
  TARNEL: Settings.SUPPLIER_PHONE_TARNEL,
} as const;

/** A built-in supplier, under the field names of the server's supplier records. */
export interface SupplierInfoEntry {
  active: boolean;
  contactInfo: string;
  id: number;
  logo: ImageSourcePropType;
  name: string;
  slug: string;
  phone: string;
}

/** Quelt's logo stands in for every supplier without a picture of its own. */
export const defaultSupplierLogo = queltLogo;

const builtIn = (
  brand: keyof typeof SupplierName,
  id: number,
  logo: ImageSourcePropType,
): SupplierInfoEntry => ({
  active: true,
  contactInfo: '',
  id,
  logo,
  name: SupplierName[brand],
  slug: SupplierNameSlug[brand],
  phone: SupplierPhoneNumber[brand],
});

export const supplierInfo: readonly SupplierInfoEntry[] = [
  builtIn('QUELT', 4, queltLogo),
  builtIn('MIROV', 1, mirovLogo),
  // There is no Draymor picture.
  builtIn('DRAYMOR', 2, queltLogo),
  builtIn('VELSA', 5, velsaLogo),
  builtIn('TARNEL', 6, tarnelLogo),
];

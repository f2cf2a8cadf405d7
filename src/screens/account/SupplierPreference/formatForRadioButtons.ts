import type { ImageProps } from 'react-native';

import type { RadioButtonSetItem } from '../../../components';
import type { MergedSupplier } from '../../../store/suppliers/mergedSuppliers';

/** The choice of no supplier in particular. */
export const NO_PREFERENCE_ID = 0;

export type SupplierOption = RadioButtonSetItem & { id: number; value?: number };

const logoFit: ImageProps['style'] = { width: 50, height: 50 };

/** One card per active supplier, in the given order, then "No preference". */
export const formatForRadioButtons = (suppliers: readonly MergedSupplier[]): SupplierOption[] => [
  ...suppliers
    .filter(({ active }) => active)
    .map(({ id, name, logo }) => ({
      id,
      value: id,
      title: name,
      imageRight: { source: logo, style: logoFit, resizeMode: 'contain' as const },
    })),
  { id: NO_PREFERENCE_ID, title: 'No preference' },
];

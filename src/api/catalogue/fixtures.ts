/*
 * Sample catalogue answers in the server's own snake_case form, built from the inside out: option
 * values sit in options, options in a group, the group in a product type, and the product type in
 * a priced snapshot that the full catalogue spreads. The pieces are shared by reference, so
 * changing one in place also changes the constants that embed it; spread a copy to vary a field.
 */
import type { Wire } from '../wireFixture';

export const wireOptionValue: Wire = {
  id: 61,
  title: '25',
  subtitle: 'MPa',
  price: 0,
  icon_code: null,
  sort_key: null,
};

export const wireStrengthOption: Wire = {
  id: 21,
  default: null,
  max: 0,
  min: 0,
  name: 'mpa',
  name2: null,
  placeholder: null,
  placeholder2: null,
  required: true,
  step: 0,
  subtitle: 'How strong the concrete must be',
  title: 'Strength',
  trailing_text: null,
  type_code: 'radio',
  unit: 'MPa',
  values: [wireOptionValue, { ...wireOptionValue, id: 62, title: '32', price: 15.5 }],
  sort_key: 'a',
};

/**
 * Leaves out name2, the placeholders, trailing_text, values and sort_key, most of which the
 * strength option sends as null, so the pair covers absent and null keys alike.
 */
export const wireQuantityOption: Wire = {
  id: 22,
  default: 1,
  max: 60,
  min: 0.2,
  name: 'quantity',
  required: true,
  step: 0.2,
  subtitle: 'Cubic metres',
  title: 'Quantity',
  type_code: 'number_with_slider',
  unit: 'm³',
};

export const wireProductType: Wire = {
  id: 3,
  title: 'Standard concrete',
  description: 'For slabs, paths and footings',
  option_groups: [
    {
      id: 11,
      name: 'Mix',
      title: 'Choose your mix',
      options: [wireStrengthOption, wireQuantityOption],
      sort_key: '1',
    },
  ],
  sort_key: '1',
};

export const wireFee: Wire = {
  id: 3,
  name: 'Short load fee',
  item_code: 'SLF',
  default_unit_amount_dollars: 50,
};

/** The priced fields that order and quote answers carry as their catalogue. */
export const wireCatalogueSnapshot: Wire = {
  base_price: '210.5',
  product_types: [wireProductType],
  promotions: [{ code: 'WINTER' }],
  small_load_unit_price: 35,
  fees: [wireFee],
};

export const wireCatalogue: Wire = {
  ...wireCatalogueSnapshot,
  id: 'cat_8f2a',
  expires_at: '2021-08-11T23:59:59.000+10:00',
  created_at: '2021-08-10T09:00:00.000+10:00',
  small_load_threshold: 3,
};

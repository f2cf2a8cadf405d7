import { schema } from 'normalizr';

import { EntityKey } from '../entityKeys';

export const valueEntitySchema = new schema.Entity(EntityKey.VALUES);

export const optionEntitySchema = new schema.Entity(EntityKey.OPTIONS, {
  values: [valueEntitySchema],
});

export const optionGroupEntitySchema = new schema.Entity(EntityKey.OPTION_GROUPS, {
  options: [optionEntitySchema],
});

export const productTypeEntitySchema = new schema.Entity(EntityKey.PRODUCT_TYPES, {
  optionGroups: [optionGroupEntitySchema],
});

/**
 * A catalogue, or the catalogue snapshot of an order or a quote (which also names its chosen
 * `productType`); the record itself is not an entity.
 */
export const catalogueEntitySchema = new schema.Object({
  productTypes: [productTypeEntitySchema],
  productType: productTypeEntitySchema,
});

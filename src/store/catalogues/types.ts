import type {
  CatalogueResponse,
  OptionGroupResponse,
  OptionResponse,
  OptionValueResponse,
  ProductTypeResponse,
} from '../../api/catalogue/codecs';

/** A product type with its option groups replaced by their ids, in server order. */
export type StoredProductType = Omit<ProductTypeResponse, 'optionGroups'> & {
  optionGroups: string[];
};

/** An option group with its options replaced by their ids, in server order. */
export type StoredOptionGroup = Omit<OptionGroupResponse, 'options'> & { options: string[] };

/** An option with camel-cased names and its values replaced by their ids, in server order. */
export type StoredOption = Omit<OptionResponse, 'values'> & { values?: string[] };

/** The entity tables of a catalogue, each from id to record; a table without records is absent. */
export interface CatalogueProducts {
  productTypes?: Record<string, StoredProductType>;
  optionGroups?: Record<string, StoredOptionGroup>;
  options?: Record<string, StoredOption>;
  values?: Record<string, OptionValueResponse>;
}

/** A catalogue of a place as the catalogue slice holds it: its `options` table is always there. */
export interface ProcessedCatalogue {
  result: Omit<CatalogueResponse, 'productTypes'> & { productTypes: string[] };
  entities: CatalogueProducts & { options: Record<string, StoredOption> };
}

export interface StoredCatalogue {
  products: ProcessedCatalogue['entities'];
  meta: ProcessedCatalogue['result'];
}

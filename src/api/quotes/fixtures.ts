/*
 * Holds a quote in the server's form, without `catalogueBack`. Its totals agree: items of 1800
 * plus fees of 100 give 1900, and tax of 190 makes 2090.
 */
import { wireCatalogueSnapshot } from '../catalogue/fixtures';
import type { Wire } from '../wireFixture';

export const wireQuote: Wire = {
  additives: null,
  agg: 41,
  applied_fees: [
    { id: 9, name: 'short_load', title: 'Short load fee', quantity: '1', unit_amount_dollars: 50 },
  ],
  catalogue: wireCatalogueSnapshot,
  colour: null,
  created_at: '2021-08-01T10:00:00.000+10:00',
  customer_id: 77,
  deleted_at: null,
  id: 301,
  items_sub_total: 1800,
  location: { locality: 'NORTH BONDI', postcode: '2026', admin_area: 'NSW' },
  mpa: 61,
  product_type_id: 3,
  quantity: '6',
  slump: 51,
  sub_total: 1900,
  total: 2090,
  total_tax: 190,
  user_id: 12,
  concrete_item: 'N25 20mm 100 slump',
  applied_fees_sub_total: 100,
  applied_discounts_sub_total: 0,
};

/*
 * Checks the getters against one root state holding a catalogue, an order and a quote, built with
 * the decoding and normalising functions of the API and store modules. The three sources have
 * separate products tables, so identity checks (`toBe`) show which source a getter chose and
 * whether it handed out the same record as before. The cases cover the preference between sources,
 * lookups by record id, missing ids and memoised results.
 */
import { CatalogueResponseCodec } from '../../api/catalogue/fastDecode';
import { wireCatalogue } from '../../api/catalogue/fixtures';
import { decodeEntity } from '../../api/decode';
import { OrderResponseCodec } from '../../api/orders/codecs';
import { received, wireOrder } from '../../api/orders/fixtures';
import { changed, fromWire, type Wire } from '../../api/wireFixture';
import { noramliseOrders } from '../orders/normalise';
import { decodedQuote } from '../quotes/fixtures';
import { noramliseQuotes } from '../quotes/normalise';
import rootReducer from '../rootReducer';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import type { RootState } from '../types';
import {
  catGetter$,
  orderGetter$,
  productOption$,
  productOptionGroups$,
  productOptions$,
  productType$,
  productTypeOptionGroup$,
  productTypeOptionGroups$,
  productTypes$,
  productValue$,
  productValues$,
  products$,
  quoteGetter$,
} from './getters';
import { processRawCatalogue } from './helpers';

/**
 * Decodes the wire fixture, after an optional change to it, and gives the shape the catalogues
 * reducer stores: entity tables under `products`, the catalogue record under `meta`.
 */
const storedCatalogue = (change: (wire: Wire) => void = () => undefined) => {
  const { result, entities } = processRawCatalogue(
    decodeEntity(CatalogueResponseCodec, fromWire(changed(wireCatalogue, change))).right,
  );
  return { products: entities, meta: result };
};

/**
 * The key that `catalogueCacheId` gives for "2026" and "NORTH BONDI"; the getters look it up as it
 * stands and don't normalise it.
 */
const PLACE = '2026NORTHBONDI';
const ORDER = '1201';
const QUOTE = '301';

const initialState = rootReducer(undefined, { type: '@@test/INIT' });
const state: RootState = {
  ...initialState,
  catalogues: { [PLACE]: storedCatalogue() },
  orders: noramliseOrders([decodeEntity(OrderResponseCodec, received(wireOrder)).right])[0],
  quotes: noramliseQuotes([decodedQuote()]),
};

/**
 * Taken out of the state rather than built again, because the cases below compare by identity.
 */
const orderProducts = state.orders[ORDER]!.products;
const placeProducts = state.catalogues[PLACE]!.products;
const quoteProducts = state.quotes[QUOTE]!.products;

describe('catalogue getters', () => {
  // The choice goes by what is found, not by which id is given. Order "999" is not stored, so the
  // place's catalogue is tried next; where "2000SYDNEY" is not stored either, the quote "301"
  // answers.
  it.each<[string, string | undefined, string | undefined, string | undefined, unknown]>([
    ['all three ids: the order', PLACE, ORDER, QUOTE, orderProducts],
    ['the order alone', undefined, ORDER, undefined, orderProducts],
    ['a place and a quote: the place', PLACE, undefined, QUOTE, placeProducts],
    ['an order not stored and a place: the place', PLACE, '999', QUOTE, placeProducts],
    ['a place not fetched and a quote: the quote', '2000SYDNEY', undefined, QUOTE, quoteProducts],
    ['the quote alone', undefined, undefined, QUOTE, quoteProducts],
    ['nothing stored under any id: nothing', '2000SYDNEY', '999', '7', undefined],
  ])('products of %s', (_, cacheId, orderId, quoteId, expected) => {
    expect(products$(state, cacheId, orderId, quoteId)).toBe(expected);
  });

  // Each getter reads its own argument position and ignores the others, so a null there gives
  // nothing even when the ids beside it name stored records.
  it('reads each source by its own id, nothing for a null one', () => {
    expect(catGetter$(state, PLACE)).toBe(state.catalogues[PLACE]);
    expect(orderGetter$(state, null, ORDER)).toBe(state.orders[ORDER]);
    expect(quoteGetter$(state, null, null, QUOTE)).toBe(state.quotes[QUOTE]);
    expect(catGetter$(state, null)).toBeUndefined();
    expect(orderGetter$(state, PLACE, null)).toBeUndefined();
    expect(quoteGetter$(state, PLACE, ORDER, null)).toBeUndefined();
  });

  it('hands out the records of the chosen source by id', () => {
    const read = { productValue$, productType$, productOption$, productTypeOptionGroup$ };
    // Only the quote id is given, so the records come from the quote's snapshot; the record id is
    // the fifth argument.
    const at = (getter: keyof typeof read, id: string) =>
      read[getter](state, undefined, undefined, QUOTE, id);

    expect(at('productValue$', '62')).toMatchObject({ title: '32', price: 15.5 });
    expect(at('productType$', '3')).toMatchObject({ title: 'Standard concrete' });
    expect(at('productOption$', '21')).toMatchObject({ name: 'mpa', values: ['61', '62'] });
    expect(at('productTypeOptionGroup$', '11')).toMatchObject({ options: ['21', '22'] });
    // An empty id is falsy, so `entryOf` gives undefined without looking into the table.
    expect(Object.keys(read).map((getter) => at(getter as keyof typeof read, ''))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("lists a product type's option groups in the product type's order", () => {
    const reordered: RootState = {
      ...state,
      catalogues: {
        [PLACE]: storedCatalogue((wire) => {
          // Ids 12 and 7 are chosen because JavaScript enumerates integer-like keys in ascending
          // order: walking the group table would give 7, 12. Following the product type's own id
          // list is what gives 12, 7.
          const [group] = wire.product_types[0].option_groups;
          wire.product_types[0].option_groups = [
            { ...group, id: 12 },
            { ...group, id: 7 },
          ];
        }),
      },
    };

    const groups = productTypeOptionGroups$(reordered, PLACE, undefined, undefined, '3');

    expect(groups?.map(({ id }) => id)).toEqual(['12', '7']);
  });

  it.each([
    ['no such product type', '8'],
    ['no product type id', undefined],
  ])('gives no option groups for %s', (_, productTypeId) => {
    // The place's catalogue is stored, so the missing product type alone makes the result
    // undefined, which differs from the empty list of a product type without groups.
    expect(productTypeOptionGroups$(state, PLACE, null, null, productTypeId)).toBeUndefined();
  });

  it('gives nothing from any getter when none of the three sources exists', () => {
    const getters = {
      catGetter$,
      orderGetter$,
      quoteGetter$,
      products$,
      productTypes$,
      productOptions$,
      productOptionGroups$,
      productValues$,
      productValue$,
      productType$,
      productOption$,
      productTypeOptionGroups$,
      productTypeOptionGroup$,
    };
    // Collects the names of the getters that answered, so a failure lists them all instead of
    // stopping at the first.
    const given = Object.entries(getters)
      .filter(([, getter]) => getter(initialState, PLACE, ORDER, QUOTE, '3') !== undefined)
      .map(([name]) => name);

    expect(given).toEqual([]);
  });

  // The later state has another toast and a second place, so `catalogues` is a new object while
  // the entry for `PLACE` is the old one. `catGetter$` runs again but returns that same entry, so
  // the selectors fed by it keep their results. Without this, `map` and `filter` would build a new
  // array of groups and the `toBe` below would fail.
  it('hands out the same records after a change that does not touch their source', () => {
    const groups = productTypeOptionGroups$(state, PLACE, undefined, undefined, '3');
    const later: RootState = {
      ...rootReducer(state, add('Copied', ToastType.SUCCESS)),
      catalogues: { ...state.catalogues, '2000SYDNEY': storedCatalogue() },
    };

    expect(productTypeOptionGroups$(later, PLACE, undefined, undefined, '3')).toBe(groups);
    expect(productOptions$(later, PLACE)).toBe(placeProducts.options);
  });
});

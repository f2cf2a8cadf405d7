/*
 * Runs the catalogue hooks inside an order form over a prepared store and checks which catalogue
 * answers. The option title comes through the ids of the order steps, which need the form to hold
 * a catalogue id, while the base price goes by the form's place; the two can therefore differ for
 * the same form. Each stored catalogue has its own title and price, so an answer shows where it
 * was read.
 */
import { act } from '@testing-library/react-native';

import { productOption$ } from '../../store/catalogues/getters';
import { decodedQuote } from '../../store/quotes/fixtures';
import { noramliseQuotes } from '../../store/quotes/normalise';
import type { RootState } from '../../store/types';
import { useCatalogue, useOrderStepProductSelector } from './catalogueSelection';
import type { OrderFormValues } from './fields';
import {
  BONDI_KEY,
  ORDER_ID,
  bondiValues,
  catalogueArrived,
  renderInOrderForm,
  storedCatalogue,
  storedOrders,
} from '../../test/orderBuilder';

const STRENGTH_OPTION = '21';
/**
 * Has to equal the key catalogueCacheId makes for the form moved to BONDI BEACH, which drops the
 * space.
 */
const BEACH_KEY = '2026BONDIBEACH';

// The place's catalogues differ from the order's own (base price 210.5, strength "Strength").
const placeCatalogue = (title: string, basePrice: string) =>
  storedCatalogue((wire) => {
    // Prices are strings on the wire and numbers in the store: '230' here is expected as 230
    // below.
    wire.base_price = basePrice;
    wire.product_types[0].option_groups[0].options[0].title = title;
  });

/**
 * The order and the quote are stored in every case, even with no keys given, so a case expecting
 * undefined also proves that neither was used as a fallback.
 */
const cached = (...keys: string[]): Partial<RootState> => ({
  catalogues: Object.fromEntries(
    keys.map((key) => [
      key,
      placeCatalogue(`Strength at ${key}`, key === BONDI_KEY ? '230' : '240'),
    ]),
  ),
  orders: storedOrders(),
  quotes: noramliseQuotes([decodedQuote()]),
});

const useReadCatalogue = () => ({
  strength: useOrderStepProductSelector(productOption$, STRENGTH_OPTION)?.title,
  basePrice: useCatalogue()?.basePrice,
});

/**
 * The given fields are spread last, so a row can put back the catalogue id that is cleared here.
 */
const modified = (fields: Partial<OrderFormValues> = {}) =>
  bondiValues({ orderId: ORDER_ID, catalogueId: undefined, ...fields });
const movedToBeach = { locality: 'BONDI BEACH' };

describe('the catalogue of the order steps', () => {
  // The last two columns are the expected title and base price. A new order at a place already
  // cached, without a catalogue id, has no id to read products by, so the title is undefined, yet
  // the price is found by place: 230. A modified order moved while its request runs still reads
  // the title from its own catalogue, but the place no longer matches the order's and nothing is
  // cached for the new one, so it has no price.
  test.each<[string, OrderFormValues, Partial<RootState>, string | undefined, number | undefined]>([
    [
      'a new order with its place’s catalogue',
      bondiValues(),
      cached(BONDI_KEY),
      `Strength at ${BONDI_KEY}`,
      230,
    ],
    [
      'a new order before its catalogue arrives',
      bondiValues({ catalogueId: undefined }),
      cached(),
      undefined,
      undefined,
    ],
    [
      'a new order whose place was cached earlier in the run',
      bondiValues({ catalogueId: undefined }),
      cached(BONDI_KEY),
      undefined,
      230,
    ],
    ['a modified order at its own place', modified(), cached(BONDI_KEY), 'Strength', 210.5],
    [
      'a modified order moved, with the new place’s catalogue',
      modified({ ...movedToBeach, catalogueId: 'cat_8f2a' }),
      cached(BONDI_KEY, BEACH_KEY),
      `Strength at ${BEACH_KEY}`,
      240,
    ],
    [
      'a modified order moved, its request running',
      modified(movedToBeach),
      cached(BONDI_KEY),
      'Strength',
      undefined,
    ],
    [
      'a quote conversion before its place’s catalogue arrives',
      bondiValues({ quoteId: '301', catalogueId: undefined }),
      cached(),
      undefined,
      undefined,
    ],
    [
      'a quote conversion with its place’s catalogue',
      bondiValues({ quoteId: '301' }),
      cached(BONDI_KEY),
      `Strength at ${BONDI_KEY}`,
      230,
    ],
    [
      'a form without a locality',
      bondiValues({ locality: undefined }),
      cached(BONDI_KEY),
      undefined,
      undefined,
    ],
  ])('for %s', (_, values, state, strength, basePrice) => {
    const { answer } = renderInOrderForm(useReadCatalogue, values, state);
    expect(answer.current).toEqual({ strength, basePrice });
  });

  // The form holds its catalogue id from the start and only the store changes. The arriving
  // catalogue is the unedited one, hence 210.5 and not 230.
  it('follows the store when the place’s catalogue arrives', () => {
    const { answer, store } = renderInOrderForm(useReadCatalogue, bondiValues(), cached());
    expect(answer.current).toEqual({ strength: undefined, basePrice: undefined });

    act(() => {
      store.dispatch(catalogueArrived());
    });
    expect(answer.current).toEqual({ strength: 'Strength', basePrice: 210.5 });
  });
});

/*
 * Checks how decoded quotes become the stored shape: keyed by id, with the quote's own fields
 * apart from its product fields and the catalogue snapshot flattened into tables that refer to
 * each other by id. Most cases alter the wire fixture first and decode it afterwards, so the input
 * has passed through the same codec as a server answer.
 */
import { decodedQuote } from './fixtures';
import { noramliseQuotes } from './normalise';

describe('noramliseQuotes', () => {
  // Built once and shared by the first two tests, which only read it.
  const [quote] = Object.values(noramliseQuotes([decodedQuote()]));

  it('keeps the quote under its id, its own fields in meta and every other one in the product', () => {
    expect(Object.keys(noramliseQuotes([decodedQuote()]))).toEqual(['301']);
    expect(quote!.meta).toMatchObject({ id: '301', customerId: '77', userId: '12' });
    // The catalogue counts as one of the quote's own fields when the quote is split, but it is
    // then taken out of meta and stored beside it.
    expect(quote!.meta).not.toHaveProperty('catalogue');
    expect(quote!.meta.product).toMatchObject({
      productTypeId: '3',
      mpa: '61',
      quantity: 6,
      location: { postcode: '2026', locality: 'NORTH BONDI' },
      concreteItem: 'N25 20mm 100 slump',
      catalogueBack: { basePrice: 210.5, productTypes: [{ id: '3' }] },
    });
    const ownFields = ['catalogue', 'customerId', 'deletedAt', 'id', 'userId'];
    // Lists the own fields that leaked into the product; an empty list means the split was
    // complete.
    expect(ownFields.filter((field) => field in quote!.meta.product)).toEqual([]);
  });

  it('replaces the snapshot’s nested records by ids into entity tables', () => {
    expect(quote!.catalogue).toMatchObject({ basePrice: 210.5, productTypes: ['3'] });
    // Each level holds only the ids of the next, so a value is reached from product type 3 through
    // group 11 and option 21 to value 61.
    expect(quote!.products.productTypes?.['3']?.optionGroups).toEqual(['11']);
    expect(quote!.products.optionGroups?.['11']?.options).toEqual(['21', '22']);
    expect(quote!.products.options?.['21']?.values).toEqual(['61', '62']);
    expect(Object.keys(quote!.products.values ?? {})).toEqual(['61', '62']);
  });

  it('camel-cases option names, the form field names of the order builder', () => {
    const [withMessage] = Object.values(
      noramliseQuotes([
        decodedQuote((wire) => {
          wire.catalogue.product_types[0].option_groups[0].options[0].name = 'add_message';
        }),
      ]),
    );

    expect(withMessage!.products.options?.['21']?.name).toBe('addMessage');
  });

  it('leaves out the options table of a snapshot without options', () => {
    const [bare] = Object.values(
      noramliseQuotes([
        decodedQuote((wire) => {
          wire.catalogue.product_types[0].option_groups[0].options = [];
        }),
      ]),
    );

    expect(bare!.products).not.toHaveProperty('options');
    // Values hang off options, so without options their table is missing too, while the group
    // keeps an empty list. Readers must allow for absent tables.
    expect(bare!.products).not.toHaveProperty('values');
    expect(bare!.products.optionGroups?.['11']?.options).toEqual([]);
  });

  it('keeps the later of two quotes with the same id', () => {
    const quotes = noramliseQuotes([
      decodedQuote(),
      decodedQuote((wire) => {
        wire.total = 99;
      }),
    ]);

    // Both quotes have id 301, and the last entry for a key wins, so the total is the second
    // quote's 99.
    expect(quotes['301']!.meta.product.total).toBe(99);
  });
});

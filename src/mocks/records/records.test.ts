// The canned records must agree with themselves the way a real server's answers do: every
// choice names a value of its own catalogue, prices add up, and ids are unique where the app
// keys its tables by them.
import { mockCatalogue } from './catalogue';
import { mockOrder } from './orders';
import { mockQuotes } from './quotes';
import { mockAbnMatchesLong, mockAbnMatchesShort } from './signIn';

interface Value {
  id: number;
  price: number;
}
/**
 * An option may come without values, so the helpers below read them with a fallback instead of
 * failing.
 */
interface Option {
  id: number;
  name: string;
  values?: Value[];
}
interface ProductType {
  id: number;
  option_groups: { id: number; options: Option[] }[];
}

/**
 * Flattening drops the group, so a lookup by option name searches the whole product type and takes
 * the first match.
 */
const optionsOf = (productType: ProductType) =>
  productType.option_groups.flatMap(({ options }) => options);

/**
 * This runs while the table of records below is built, so an unknown id stops the whole test file
 * at load with a clear message, not just one test.
 */
const productTypeOf = (productTypes: ProductType[], id: number) => {
  const productType = productTypes.find((candidate) => candidate.id === id);
  if (!productType) throw new Error(`No product type ${id}`);
  return productType;
};

/** The value that a choice names in the same-named option of the product type. */
const chosenValue = (productType: ProductType, name: string, id: number) =>
  optionsOf(productType)
    .find((option) => option.name === name)
    ?.values?.find((value) => value.id === id);

/**
 * The list must not be empty: the tables below read this entry's catalogue before any test starts.
 */
const [quote] = mockQuotes;

/**
 * Each row holds a label, the record, the product type it was made from and the fields that hold
 * value ids. Those fields serve both as option names and as keys of the record, so the two must be
 * spelled alike. The order's product type is fixed at id 5, while the quote names its own. The
 * price test adds up exactly the listed fields, so a priced choice left out here would make the
 * sums disagree.
 */
const chosenRecords: [string, Record<string, unknown>, ProductType, string[]][] = [
  [
    'the order',
    mockOrder,
    productTypeOf(mockOrder.catalogue.product_types, 5),
    ['mpa', 'slump', 'agg', 'additives', 'placement', 'truck_size'],
  ],
  [
    'the quote',
    quote!,
    productTypeOf(quote!.catalogue.product_types, quote!.product_type_id),
    ['mpa', 'slump', 'agg', 'additives'],
  ],
];

describe.each(chosenRecords)('%s', (_, record, productType, choices) => {
  test('chooses only values of its own product type', () => {
    for (const name of choices) {
      // The name is paired with the value so that a failure shows which choice went wrong. An id
      // that the option does not hold gives undefined, which fails the match.
      expect([name, chosenValue(productType, name, record[name] as number)]).toEqual([
        name,
        expect.objectContaining({ id: record[name] }),
      ]);
    }
  });

  test('prices its mix at the base price plus the chosen values, with 10 % GST', () => {
    const {
      catalogue,
      quantity,
      sub_total: subTotal,
      total_tax: totalTax,
      total,
    } = record as {
      catalogue: { base_price: number };
      quantity: string;
      sub_total: number;
      total_tax: number;
      total: number;
    };
    // The sum starts from the base price and needs each choice to resolve; an unknown value id
    // throws here instead of counting as zero.
    const unitPrice = choices.reduce(
      (sum, name) => sum + chosenValue(productType, name, record[name] as number)!.price,
      catalogue.base_price,
    );
    // The quantity is text in the record, hence Number. Comparing to two decimals absorbs the
    // rounding of binary fractions such as 2.2. The tax and total are then checked against the
    // record's own stated amounts.
    expect(subTotal).toBeCloseTo(Number(quantity) * unitPrice, 2);
    expect(totalTax).toBeCloseTo(subTotal / 10, 2);
    expect(total).toBeCloseTo(subTotal + totalTax, 2);
  });
});

test("the order's catalogue repeats its chosen product type", () => {
  expect(mockOrder.catalogue.product_type).toEqual(mockOrder.catalogue.product_types[0]);
});

// The app keeps a catalogue's groups, options and values in tables keyed by id.
describe.each([
  ['the catalogue', mockCatalogue.product_types],
  ["the order's catalogue", mockOrder.catalogue.product_types],
  ["the quote's catalogue", quote!.catalogue.product_types],
])('%s', (_, productTypes: ProductType[]) => {
  // Ids must be unique across all product types of one catalogue, but groups, options and values
  // are checked apart, and different catalogues may reuse the same ids.
  test('uses each group, option and value id once', () => {
    const groups = productTypes.flatMap(({ option_groups }) => option_groups.map(({ id }) => id));
    const options = productTypes.flatMap(optionsOf);
    const values = options.flatMap((option) => option.values ?? []).map(({ id }) => id);
    for (const ids of [groups, options.map(({ id }) => id), values]) {
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe('the business-name match lists', () => {
  const scores = (list: typeof mockAbnMatchesLong) => list.data.matches.map(({ Score }) => Score);

  test('score their matches as the register does', () => {
    expect(scores(mockAbnMatchesLong)).toEqual([96, 94, 94, 94, 94, 94, 94, 94, 94, 94]);
    expect(scores(mockAbnMatchesShort)).toEqual([100, 100, 100, 100, 100, 100, 97, 97, 97, 97]);
  });

  test("start the short list with six of the long list's matches, in its order", () => {
    // The score is taken out because the same business scores differently in the two lists, such
    // as 96 in the long one and 100 in the short one.
    const withoutScore = ({ Score, ...match }: (typeof mockAbnMatchesLong.data.matches)[number]) =>
      match;
    const longMatches = mockAbnMatchesLong.data.matches.map(withoutScore);
    const sharedMatches = mockAbnMatchesShort.data.matches.slice(0, 6).map(withoutScore);
    // Matching by Abn alone finds the places 0, 2, 3, 5, 7 and 8 in the long list; a missing
    // business would give -1.
    const positions = sharedMatches.map((match) =>
      longMatches.findIndex((candidate) => candidate.Abn === match.Abn),
    );
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters: sort works in place, so without it the positions would be compared with
    // themselves.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(sharedMatches).toEqual(positions.map((position) => longMatches[position]));
  });
});

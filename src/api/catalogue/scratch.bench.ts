// How much the client's answer pipeline (parse, key conversion, answer preparation, decode) costs
// over a bare JSON.parse of the same bytes, for the two heaviest answers the app receives.
import { apiActions, apiInstance } from '../apiActions';
import {
  wireCatalogue,
  wireProductType,
  wireQuantityOption,
  wireStrengthOption,
} from './fixtures';
import { recordRequests } from '../recordingAdapter';
import type { Wire } from '../wireFixture';

const CATALOGUE_BYTES = 80_000;
const ORDER_COUNT = 1000;
const CATALOGUE_TARGET = 3.0;
const ORDERS_TARGET = 2.5;

// Fixture generators: realistic answers built from the codec fixtures, never committed.

const optionValues = (optionId: number, count: number): Wire[] =>
  Array.from({ length: count }, (_, index) => ({
    id: optionId * 100 + index,
    title: `${20 + index * 5}`,
    subtitle: index % 2 ? 'Standard' : 'Premium finish',
    price: index * 7.5,
    icon_code: index % 3 ? null : `swatch_${index}`,
    sort_key: `${index}`,
  }));

const productType = (id: number): Wire => ({
  ...wireProductType,
  id,
  title: `Product type ${id}`,
  option_groups: Array.from({ length: 6 }, (_, group) => {
    // Keeps ids distinct across the generated tree: product type 2, group 3 gives group 23,
    // options 230 and 231, and values 23000 to 23005.
    const groupId = id * 10 + group;
    return {
      id: groupId,
      name: `group_${group}`,
      title: `Choose option group ${group}`,
      sort_key: `${group}`,
      options: [
        {
          ...wireStrengthOption,
          id: groupId * 10,
          name: `field_${group}`,
          values: optionValues(groupId * 10, 6),
        },
        { ...wireQuantityOption, id: groupId * 10 + 1 },
      ],
    };
  }),
});

/** A catalogue answer of about `bytes` bytes of JSON. */
const catalogueAnswer = (bytes: number): string => {
  const productTypes: Wire[] = [];
  let text = '';
  // Size is checked after a whole product type is added, so the text ends at or a little past the
  // target. Length counts UTF-16 units, so the "³" in the unit makes the encoded form slightly
  // larger.
  while (text.length < bytes) {
    productTypes.push(productType(productTypes.length + 1));
    text = JSON.stringify({ ...wireCatalogue, product_types: productTypes });
  }
  return text;
};
import { camelCaseKeys } from '../keyCase';
import { CatalogueResponseCodec } from './codecs';

const transport = recordRequests(apiInstance);

const time = (label: string, run: () => unknown, rounds = 300) => {
  // Unmeasured runs let the engine warm up and optimise the code before samples are taken.
  for (let i = 0; i < 30; i += 1) run();
  const s: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const a = process.hrtime.bigint();
    run();
    // The clock gives nanoseconds as a BigInt; the small difference fits a Number, and dividing by
    // 1e6 turns it into milliseconds.
    s.push(Number(process.hrtime.bigint() - a) / 1e6);
  }
  // The comparator is needed because the default sort orders numbers as text, putting 10 before 9.
  s.sort((x, y) => x - y);
  // Prints the median, sample 150 of 300 after sorting, so a few garbage collection pauses do not
  // shift the figure as they would a mean.
  process.stdout.write(`${label}: ${s[Math.floor(s.length / 2)]!.toFixed(3)} ms\n`);
};

const timeAsync = async (label: string, run: () => Promise<unknown>, rounds = 300) => {
  for (let i = 0; i < 30; i += 1) await run();
  const s: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const a = process.hrtime.bigint();
    // Samples run one after another, and the cost of settling the promise is part of the figure.
    await run();
    s.push(Number(process.hrtime.bigint() - a) / 1e6);
  }
  s.sort((x, y) => x - y);
  process.stdout.write(`${label}: ${s[Math.floor(s.length / 2)]!.toFixed(3)} ms\n`);
};

test('breakdown', async () => {
  const bytes = catalogueAnswer(CATALOGUE_BYTES);
  const parsed = JSON.parse(bytes);
  const camel = camelCaseKeys(parsed);
  // Three passes show whether the figures still drift. Each step gets input prepared beforehand,
  // so its time excludes the steps before it.
  for (let r = 0; r < 3; r += 1) {
  time('parse', () => JSON.parse(bytes));
  time('camel', () => camelCaseKeys(parsed));
  time('decode', () => CatalogueResponseCodec.decode(camel));
  }
  transport.reply(() => ({ status: 200, raw: bytes }));
  await timeAsync('full', () => apiActions.catalogue.fetchCatalogue('Bondi', '2026'));
  // An almost empty body leaves mainly the fixed cost of a request, to compare with "full"; the
  // catch keeps a refused answer from ending the loop.
  transport.reply(() => ({ status: 200, raw: '{}' }));
  await timeAsync('empty answer', () => apiActions.catalogue.fetchCatalogue('Bondi', '2026').catch(() => 0));
});
// Writes the file that the other two benches read, so it has to run before them.
test('dump', () => {
  require('fs').writeFileSync('/tmp/cat.json', catalogueAnswer(CATALOGUE_BYTES));
});

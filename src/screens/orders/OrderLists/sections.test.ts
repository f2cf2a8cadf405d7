/*
 * Checks which sections the order list gets, and in what order, from the days, the quotes, the
 * chosen tab and the credit limit. Most checks compare titles and row keys only; the last one
 * looks at a whole quotes section.
 */
import { decodedQuote } from '../../../store/quotes/fixtures';
import { noramliseQuotes } from '../../../store/quotes/normalise';
import {
  orderListSections,
  PAYMENT_ROW,
  QUOTES_TITLE,
  rowKey,
  type SectionSources,
} from './sections';

const quote = noramliseQuotes([decodedQuote()])['301']!;
const days = [
  { title: 'Today', data: ['4', '2'] },
  { title: 'Tomorrow', data: ['9'] },
];

/**
 * Overrides the defaults with what a case gives, then reduces each section to its title, or null
 * without one, and its row keys. A quote object becomes 'quote 301', while string rows stay as
 * they are.
 */
const titlesOf = (sources: Partial<SectionSources>) =>
  orderListSections({
    days,
    quotes: [quote],
    upcoming: true,
    overCreditLimit: false,
    ...sources,
  }).map(({ title, data }) => [title ?? null, data.map(rowKey)]);

describe('orderListSections', () => {
  test.each<[string, Partial<SectionSources>, unknown[]]>([
    [
      'upcoming: the quotes before the days',
      {},
      [
        [QUOTES_TITLE, ['quote 301']],
        ['Today', ['4', '2']],
        ['Tomorrow', ['9']],
      ],
    ],
    [
      'past: the days only, quotes or not',
      { upcoming: false },
      [
        ['Today', ['4', '2']],
        ['Tomorrow', ['9']],
      ],
    ],
    [
      'over the credit limit: the payment reminder first',
      { overCreditLimit: true },
      [
        [null, [PAYMENT_ROW]],
        [QUOTES_TITLE, ['quote 301']],
        ['Today', ['4', '2']],
        ['Tomorrow', ['9']],
      ],
    ],
    [
      'past, over the limit',
      { upcoming: false, overCreditLimit: true, days: [] },
      [[null, [PAYMENT_ROW]]],
    ],
    ['upcoming with quotes only', { days: [] }, [[QUOTES_TITLE, ['quote 301']]]],
    ['nothing at all', { days: [], quotes: [] }, []],
  ])('%s', (_, sources, expected) => {
    // The comparison covers order as well as content, so a reminder placed after the quotes would
    // fail.
    expect(titlesOf(sources)).toEqual(expected);
  });

  it('marks the quotes section, whose rows are the stored quotes', () => {
    const [quotes] = orderListSections({
      days: [],
      quotes: [quote],
      upcoming: true,
      overCreditLimit: false,
    });
    // The list view needs isQuote to draw these object rows as quote cards.
    expect(quotes).toEqual({ title: QUOTES_TITLE, data: [quote], isQuote: true });
  });
});

/*
 * Checks the merge against the real built-in table rather than a mock, so the expected logos are
 * looked up in it by slug. One set of stored records serves most cases, and the cases about shared
 * slugs build their own.
 */
import type { SuppliersEntry } from '../../api/suppliers/codecs';
import { mergedSupplier, mergedSuppliers } from './mergedSuppliers';
import { supplierInfo } from './supplierInfo';

const builtInLogo = (slug: string) => supplierInfo.find((entry) => entry.slug === slug)!.logo;
/**
 * Doubles as the default logo, hence the expected picture for Draymor and for unknown slugs.
 */
const queltLogo = builtInLogo('quelt');

const supplier = (id: number, slug: string, changes: Partial<SuppliersEntry> = {}) => ({
  id,
  slug,
  name: slug,
  active: true,
  logo: null,
  ...changes,
});

/**
 * Velsa and Tarnel have other ids here than in the built-in table (3 and 4 against 5 and 6), and
 * Quelt is left out on purpose.
 */
const stored: SuppliersEntry[] = [
  supplier(1, 'mirov'),
  supplier(2, 'draymor'),
  supplier(3, 'velsa', { logo: 'https://cdn.example.com/velsa.png' }),
  supplier(4, 'tarnel', { active: false }),
  supplier(9, 'newco'),
  supplier(10, 'blankco', { logo: '' }),
];

describe('merging a stored supplier with the built-in table', () => {
  it.each([
    ['its own built-in logo without a server logo', 'mirov', builtInLogo('mirov')],
    ["Quelt's logo for Draymor, which has no picture", 'draymor', queltLogo],
    [
      'the server logo over the built-in one',
      'velsa',
      { uri: 'https://cdn.example.com/velsa.png' },
    ],
    ["Quelt's logo for a slug the app does not know", 'newco', queltLogo],
    ["Quelt's logo for an empty server logo", 'blankco', queltLogo],
  ])('gives %s', (_, slug, logo) => {
    // Only the logo may differ from the stored record: a name or contactInfo taken from the
    // built-in entry would fail here.
    expect(mergedSupplier(stored, slug)).toEqual({ ...stored.find((s) => s.slug === slug), logo });
  });

  it.each([
    ['an inactive supplier', 'tarnel'],
    ['a slug nobody has', 'quelt'],
  ])('gives nothing for %s', (_, slug) => {
    // Quelt is in the built-in table but not stored: the table lends logos and adds no suppliers.
    expect(mergedSupplier(stored, slug)).toBeUndefined();
  });

  it('takes the first active supplier of a slug listed twice', () => {
    const twice = [
      supplier(7, 'mirov', { active: false }),
      supplier(8, 'mirov'),
      supplier(9, 'mirov'),
    ];
    expect(mergedSupplier(twice, 'mirov')?.id).toBe(8);
  });
});

describe('merging a list', () => {
  const ids = (suppliers: { id: number }[]) => suppliers.map(({ id }) => id);

  it('follows the order of the slugs asked for, twice for a slug asked for twice', () => {
    // Tarnel is stored but inactive, so its place closes up instead of holding a gap.
    expect(ids(mergedSuppliers(stored, ['velsa', 'tarnel', 'mirov', 'velsa']))).toEqual([3, 1, 3]);
  });

  it('lists every active stored supplier when asked for none in particular', () => {
    expect(ids(mergedSuppliers(stored))).toEqual([1, 2, 3, 9, 10]);
  });

  it('lists each of two suppliers that share a slug once', () => {
    const shared = [
      supplier(1, 'a'),
      supplier(2, 'a'),
      supplier(3, 'b', { active: false }),
      supplier(4, 'b'),
    ];
    // Looking each active record up again by its slug would give 1, 1, 4 and lose supplier 2.
    expect(ids(mergedSuppliers(shared))).toEqual([1, 2, 4]);
  });
});

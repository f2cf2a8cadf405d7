/*
 * Checks how strictly each supplier field is read. Contact details and phone may be missing or of
 * any type, the logo may be null but not missing, and the id must be a number.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { SuppliersCodec } from './codecs';
import { wireSuppliers } from './fixtures';

const decode = (wire: Wire) => decodeEntity(SuppliersCodec, fromWire(wire)).right;

describe('SuppliersCodec', () => {
  it('decodes suppliers, passing contact details as sent', () => {
    expect(decode(wireSuppliers)).toEqual([
      {
        id: 3,
        slug: 'mirov',
        name: 'Mirov Concrete',
        contactInfo: { email: 'orders@mirov.example.com' },
        active: true,
        phone: '0298765432',
        logo: 'https://cdn.example.com/mirov.png',
      },
    ]);
  });

  // Each row changes a copy of the fixture, and `select` picks from the decoded list the one value
  // to compare. For the missing contact details it tests the key itself, since decoding must not
  // add it.
  it.each<[string, (suppliers: Wire) => void, (decoded: Wire) => unknown, unknown]>([
    ['a null logo', (s) => (s[0].logo = null), (d) => d[0].logo, null],
    ['a numeric phone', (s) => (s[0].phone = 298765432), (d) => d[0].phone, 298765432],
    ['no contact details', (s) => delete s[0].contact_info, (d) => 'contactInfo' in d[0], false],
  ])('decodes %s', (_, change, select, expected) => {
    expect(select(decode(changed(wireSuppliers, change)))).toEqual(expected);
  });

  // Leaving out the logo fails although a null logo decodes above: the key is required, its text
  // is not.
  it.each<[string, (suppliers: Wire) => void]>([
    ['no logo', (s) => delete s[0].logo],
    ['an id sent as text', (s) => (s[0].id = '3')],
  ])('fails on %s', (_, change) => {
    expect(() => decode(changed(wireSuppliers, change))).toThrow(/^Suppliers response\n/);
  });
});

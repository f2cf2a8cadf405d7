import * as fc from 'fast-check';

import {
  changedCopies,
  everySingleChange,
  expectCodecAgrees,
  expectFastPathAgrees,
} from '../../test/fastPath';
import { withCatalogueBack } from '../prepareAnswer';
import { changed, fromWire } from '../wireFixture';
import { OrderResponseCodec } from './codecs';
import { received, wireOrder } from './fixtures';

describe('the order fast path', () => {
  const order = received(wireOrder);

  // Every member of the order's own records and of its catalogue, changed alone, as the answer
  // step brings it; the catalogue's parts below are held to their codecs by its own fast-path test.
  it('decodes every order with one member changed as the codec does', () => {
    for (const value of everySingleChange(fromWire(wireOrder), 3)) {
      expectFastPathAgrees(OrderResponseCodec, withCatalogueBack(value));
    }
  });

  it('decodes changed orders as the codec does and declines exactly what the codec fails', () => {
    expectFastPathAgrees(OrderResponseCodec, order);
    fc.assert(
      fc.property(changedCopies(order), fc.boolean(), (copy, oneCatalogue) => {
        // A changed copy holds two catalogues, changed apart; the answer step gives both keys one.
        const value = oneCatalogue ? withCatalogueBack(copy) : copy;
        expectFastPathAgrees(OrderResponseCodec, value);
        expectCodecAgrees(OrderResponseCodec, value);
      }),
      { numRuns: 500 },
    );
  });

  it("adds the defaults of the members an order leaves out in the codec's order", () => {
    const { addMessage, isColourMatchingJob, ...withoutDefaults } = order;
    expectFastPathAgrees(OrderResponseCodec, withoutDefaults);
  });

  it.each<[string, () => unknown]>([
    ['an id of NaN', () => ({ ...order, id: NaN })],
    [
      'a catalogue price of NaN',
      () => withCatalogueBack(changed(order, (o) => (o.catalogue.basePrice = NaN))),
    ],
    ['a record without a prototype', () => Object.assign(Object.create(null), order)],
    [
      'a "__proto__" member',
      () => JSON.parse(JSON.stringify(order).replace('{', '{"__proto__":{"id":1},')),
    ],
  ])('decodes an order with %s as the codec does', (_, value) => {
    expectCodecAgrees(OrderResponseCodec, value());
  });
});

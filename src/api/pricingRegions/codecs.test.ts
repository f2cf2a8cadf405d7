/*
 * Pins what the pricing codecs accept and how they convert it. Server-form fixtures pass through
 * `fromWire` for their key names and then through `decodeEntity`, which returns the decoded value
 * or throws under the codec's name.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { PricingRegionTierOptionsResponseCodec, PricingRegionsResponseCodec } from './codecs';
import { wirePricingRegions, wirePricingTierOptions } from './fixtures';

const decodeRegions = (wire: Wire) =>
  decodeEntity(PricingRegionsResponseCodec, fromWire(wire)).right;

describe('PricingRegionsResponseCodec', () => {
  it('decodes regions with their tiers', () => {
    // Base prices come out as numbers whether sent as text ('210.5') or as a number (230). A tier
    // id of 2 becomes '2', while a null one stays null.
    expect(decodeRegions(wirePricingRegions)).toEqual([
      {
        name: 'Sydney',
        id: '1',
        pricingRegionTiers: [
          { basePrice: 210.5, id: '11', pricingTierId: '2', pricingTierName: 'Trade' },
          { basePrice: 230, id: '12', pricingTierId: null, pricingTierName: 'Retail' },
        ],
      },
    ]);
  });

  // An empty price has to fail, since a plain `Number('')` gives 0 and would pass for a real
  // price.
  it.each<[string, (regions: Wire) => void]>([
    ['an empty base price', (r) => (r[0].pricing_region_tiers[0].base_price = '')],
    ['a tier id sent as text', (r) => (r[0].pricing_region_tiers[0].id = '11')],
  ])('fails on %s', (_, change) => {
    // The list codec borrows the name of its element, so the heading is in the singular although a
    // list was decoded.
    expect(() => decodeRegions(changed(wirePricingRegions, change))).toThrow(
      /^Pricing region response\n/,
    );
  });
});

describe('PricingRegionTierOptionsResponseCodec', () => {
  // The keys inside `options` are renamed as well: `truck_size` is read back as `truckSize`.
  it('decodes tier options keyed by camel-cased option names', () => {
    expect(
      decodeEntity(PricingRegionTierOptionsResponseCodec, fromWire(wirePricingTierOptions)).right,
    ).toEqual([
      {
        basePrice: 205,
        pricingTierName: 'Trade',
        options: { truckSize: [{ title: 'Small truck', unitPrice: 12.5 }] },
      },
    ]);
  });

  it('fails on an option item without its price', () => {
    const options = changed(
      wirePricingTierOptions,
      (o) => delete o[0].options.truck_size[0].unit_price,
    );
    expect(() => decodeEntity(PricingRegionTierOptionsResponseCodec, fromWire(options))).toThrow(
      /^Pricing region tier option response\n/,
    );
  });
});

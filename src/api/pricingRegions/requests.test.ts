/*
 * Checks how the pricing requests trim a server list. Each test sets its own reply on the shared
 * transport, then reads the decoded result from `apiActions`.
 */
import { apiActions, apiInstance } from '../apiActions';
import { recordRequests } from '../../test/recordingAdapter';
import { wirePricingRegions, wirePricingTierOptions } from './fixtures';

const transport = recordRequests(apiInstance);

test('regions named Bendigo, SEQ or Perth are left out', async () => {
  const [sydney] = wirePricingRegions;
  // 'Perth West' is in the list to show that names are matched whole: 'Perth' is dropped and
  // 'Perth West' stays.
  const regions = ['Sydney', 'SEQ', 'Perth', 'Bendigo', 'Perth West'].map((name, index) => ({
    ...sydney,
    id: index + 1,
    name,
  }));
  transport.reply(() => ({ status: 200, data: regions }));

  const { right } = await apiActions.pricing.fetchPricing();

  expect(right.map(({ name }) => name)).toEqual(['Sydney', 'Perth West']);
});

test('tier-price options are cut to the first 45', async () => {
  const [option] = wirePricingTierOptions;
  const options = Array.from({ length: 50 }, (_, index) => ({
    ...option,
    pricing_tier_name: `Tier ${index + 1}`,
  }));
  transport.reply(() => ({ status: 200, data: options }));

  const { right } = await apiActions.pricing.fetchPricingOptions('1');

  expect(right).toHaveLength(45);
  // Index 44 is the 45th entry, so 'Tier 45' shows that the front of the list is kept in the
  // server's order and the last five are dropped.
  expect(right[44]?.pricingTierName).toBe('Tier 45');
});

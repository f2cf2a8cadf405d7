/*
 * Checks which step routes remain for a given set of passing steps. Each case names the steps that
 * pass and compares the route names kept, in order, with those expected. In an order not yet sent,
 * a step is kept when the one before it passes; a sent order keeps just the address and, if that
 * passes, the confirmation.
 */
import { stepRouteSet, type StepRoute } from './stepRoutes';

type Step = 'address' | 'type' | 'volume' | 'mix' | 'billing' | 'summary' | 'confirmation';

/** The route names kept when the steps named pass, for a fresh customer or one with an address. */
const kept = (
  passing: Step[],
  { submitted = false, billingAddressStored = false, groups = ['volume', 'mix'] as Step[] } = {},
) => {
  // The confirmation is always unlocked, as in the builder's own entries, so whether it is kept
  // depends on the other steps alone.
  const route = (name: Step): StepRoute => ({
    name,
    unlocked: name === 'confirmation' || passing.includes(name),
  });
  return stepRouteSet({
    address: route('address'),
    concreteType: route('type'),
    optionGroups: groups.map(route),
    billingAddress: route('billing'),
    summary: route('summary'),
    confirmation: route('confirmation'),
    submitted,
    billingAddressStored,
  }).map(({ name }) => name);
};

describe('the step routes the builder registers', () => {
  // With `address`, `type` and `mix` passing, `volume` is kept because `type` passes, `mix` goes
  // because `volume` fails, and `summary` stays because `mix`, the last group, passes. A stored
  // billing address takes the billing step out, so `summary` then follows the last group, or
  // `type` when there are no groups.
  test.each<[string, string[], string[]]>([
    ['a fresh order', kept([]), ['address']],
    ['a valid address', kept(['address']), ['address', 'type']],
    ['a chosen product type', kept(['address', 'type']), ['address', 'type', 'volume']],
    [
      'a complete first group',
      kept(['address', 'type', 'volume']),
      ['address', 'type', 'volume', 'mix'],
    ],
    [
      'the last group complete, no billing address on record',
      kept(['address', 'type', 'volume', 'mix']),
      ['address', 'type', 'volume', 'mix', 'billing'],
    ],
    [
      'the billing address entered',
      kept(['address', 'type', 'volume', 'mix', 'billing']),
      ['address', 'type', 'volume', 'mix', 'billing', 'summary'],
    ],
    [
      'the terms agreed',
      kept(['address', 'type', 'volume', 'mix', 'billing', 'summary']),
      ['address', 'type', 'volume', 'mix', 'billing', 'summary', 'confirmation'],
    ],
    [
      'a billing address on record',
      kept(['address', 'type', 'volume', 'mix'], { billingAddressStored: true }),
      ['address', 'type', 'volume', 'mix', 'summary'],
    ],
    [
      'a product type without option groups',
      kept(['address', 'type'], { billingAddressStored: true, groups: [] }),
      ['address', 'type', 'summary'],
    ],
    [
      'a failing group between passing ones: only its successor goes',
      kept(['address', 'type', 'mix'], { billingAddressStored: true }),
      ['address', 'type', 'volume', 'summary'],
    ],
    [
      'a sent order',
      kept(['address', 'type', 'volume', 'mix', 'summary'], { submitted: true }),
      ['address', 'confirmation'],
    ],
    ['a sent order whose address no longer passes', kept([], { submitted: true }), ['address']],
  ])('%s', (_, routes, expected) => {
    expect(routes).toEqual(expected);
  });
});

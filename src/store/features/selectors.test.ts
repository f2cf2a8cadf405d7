/*
 * Reads one toggle through both the selector by name and the ready-made one for plus loads, and
 * expects the same answer from each.
 */
import type { FeatureToggleResponse } from '../../api/features/codecs';
import { initialRootState } from '../../test/sagas';
import { FeatureToggles } from './featureToggles';
import { featureToggle } from './fixtures';
import { plusLoadsEnabled$, selectFeature$ } from './selectors';

describe('reading a toggle', () => {
  const PLUS = FeatureToggles.PLUS_LOAD_REQUESTS;

  // A toggle that is not listed gives undefined, not false. Both are falsy, so a plain truth test
  // reads it as off, but a comparison with `false` would not.
  it.each<[string, FeatureToggleResponse[], boolean | undefined]>([
    ['listed and on', [featureToggle(1, PLUS, true)], true],
    ['listed and off', [featureToggle(1, PLUS, false)], false],
    ['not listed', [featureToggle(1, FeatureToggles.EVENTS, true)], undefined],
    [
      'listed twice: the first decides',
      [featureToggle(1, PLUS, false), featureToggle(2, PLUS, true)],
      false,
    ],
  ])('%s', (_, features, enabled) => {
    const state = { ...initialRootState(), features };
    expect(selectFeature$(PLUS)(state)?.enabled).toBe(enabled);
    expect(plusLoadsEnabled$(state)).toBe(enabled);
  });
});

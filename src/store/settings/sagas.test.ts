/*
 * Runs the settings saga against a faked request and checks the stored settings and the version
 * check that follows them. Tests start, unless they extend it, from a state in which an update is
 * required, so that lifting the requirement is visible. `fetchWith` dispatches one fetch and
 * returns the final state, the action log and the callback.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import { ApiDecodeError } from '../../api/decode';
import { SettingName, type SettingResponse } from '../../api/settings/codecs';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { decodedAnswer } from '../../test/factories';
import { initialRootState, runWatcher } from '../../test/sagas';
import { AppActionType } from '../app/actionTypes';
import type { RootState } from '../types';
import { fetchSettingsPerform } from './actions';
import { SettingsActionType } from './actionTypes';
import { fetchSettingsSaga } from './sagas';
import { settingDataByName$ } from './selectors';

const tier: SettingResponse = { id: '1', name: SettingName.DEFAULT_PRICING_TIER_ID, data: '7' };
const minimum = (id: string, data: string): SettingResponse => ({
  id,
  name: SettingName.MINIMUM_MOBILE_APP_VERSION,
  data,
});

const mustUpdate: RootState = {
  ...initialRootState(),
  app: { lastOpened: '2024-05-01T00:00:00Z', updateNeeded: true, updateNeededVersion: '4.0.0' },
};

/**
 * Matches the request by its function, whatever its arguments.
 */
const fetchSettings = matchers.call.fn(apiActions.settings.fetchSettings);

/** Fetches settings with the given answer; gives the final state, the action log and the callback. */
const fetchWith = async (answer: SettingResponse[] | Error, state: RootState = mustUpdate) => {
  const log: string[] = [];
  const callback = jest.fn();
  // An error is thrown into the saga in place of the answer; a list arrives as a decoded answer.
  const provided = answer instanceof Error ? throwError(answer) : decodedAnswer(answer);
  const finalState = await runWatcher(fetchSettingsSaga, {
    state,
    provide: [[fetchSettings, provided]],
    dispatch: [fetchSettingsPerform({ callback })],
    log,
  });
  return { state: finalState, log, callback };
};

beforeEach(() => jest.clearAllMocks());

describe('the version check after a settings fetch', () => {
  // Columns: title, settings sent, and whether the update is still required. The app counts as
  // version 4.0.0 here, so 4.0.1 is the first minimum in the table above it. "3.14.8" is lower
  // although 14 is greater than 0, because the major number decides first.
  it.each<[string, SettingResponse[], boolean]>([
    ['a minimum equal to this app lifts the requirement', [tier, minimum('2', '4.0.0')], false],
    ['a lower minimum lifts it', [minimum('2', '3.14.8')], false],
    ['a higher minimum leaves it', [minimum('2', '4.0.1')], true],
    ['no minimum leaves it', [tier], true],
    ['an empty minimum leaves it', [minimum('2', '')], true],
  ])('%s', async (_, settings, stillNeeded) => {
    const { state, log, callback } = await fetchWith(settings);

    expect(state.app.updateNeeded).toBe(stillNeeded);
    // The action is sent only to lift the requirement; where it stays, nothing is dispatched, and
    // the callback runs all the same.
    expect(log.filter((type) => type === AppActionType.UPDATE_NEEDED)).toHaveLength(
      stillNeeded ? 0 : 1,
    );
    expect(Object.keys(state.settings)).toEqual(settings.map(({ id }) => id));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The settings are stored before the minimum is compared, so "four" ends up in the state and the
  // comparison then fails. The log therefore holds the finished action followed by the error, and
  // the callback is skipped.
  it('takes the failure path for a minimum that is no version, after storing the settings', async () => {
    const { state, log, callback } = await fetchWith([minimum('2', 'four')]);

    expect(state.settings).toEqual({ '2': minimum('2', 'four') });
    expect(state.app.updateNeeded).toBe(true);
    expect(log.slice(-2)).toEqual([
      SettingsActionType.FETCH_SETTINGS_FINISHED,
      SettingsActionType.FETCH_SETTINGS_ERROR,
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  // Ids count as numbers: 3 is lower than 12, although "12" sorts first as text. Reading 9.0.0
  // instead would leave the update required.
  it('reads the minimum of the lowest id when two are sent', async () => {
    const { state } = await fetchWith([minimum('12', '9.0.0'), minimum('3', '4.0.0')]);

    expect(settingDataByName$(state, SettingName.MINIMUM_MOBILE_APP_VERSION)).toBe('4.0.0');
    expect(state.app.updateNeeded).toBe(false);
  });
});

describe('the settings slice', () => {
  // Setting 1 is not in the answer and stays, 2 is replaced and 5 is added.
  it('merges an answer into what it holds, replacing settings by id', async () => {
    const held = { ...mustUpdate, settings: { '1': tier, '2': minimum('2', '3.0.0') } };
    const { state } = await fetchWith([minimum('2', '3.1.0'), minimum('5', '3.2.0')], held);

    expect(state.settings).toEqual({
      '1': tier,
      '2': minimum('2', '3.1.0'),
      '5': minimum('5', '3.2.0'),
    });
  });

  it('keeps what it holds when the answer does not decode, and reports it', async () => {
    const held = { ...mustUpdate, settings: { '1': tier } };
    const failure = new ApiDecodeError('Settings response\n…');
    const { state, log, callback } = await fetchWith(failure, held);

    // The same object, not just an equal one: the reducer returns its state untouched for anything
    // but the finished action.
    expect(state.settings).toBe(held.settings);
    expect(state.app).toBe(held.app);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(log).toContain(SettingsActionType.FETCH_SETTINGS_ERROR);
    expect(callback).not.toHaveBeenCalled();
  });
});

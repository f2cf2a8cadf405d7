import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiActions } from '../api/apiActions';
import { resetStoreUpdates, storeChecks } from '../platform/fakes/storeUpdates';
import { decodedAnswer } from '../test/factories';
import { App } from './App';

// The safe area's native module is not there under Jest: the library's own stand-in reports
// fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

interface RootModule {
  App: ComponentType;
  Root: ComponentType;
}

/**
 * Loads the root module afresh, as the phone does at start, on Android with E2E on or off. The
 * platform fakes stay those this file loaded first (Jest keeps mocked modules across isolation).
 */
const loadRoot = (e2e: boolean) => {
  process.env.EXPO_PUBLIC_E2E = e2e ? 'true' : 'false';
  let loaded: RootModule | undefined;
  let wrapRoot: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    wrapRoot = jest.spyOn(require('../platform/otaUpdates').otaUpdates, 'wrapRoot');
    loaded = require('./App');
  });
  return { ...loaded!, wrapRoot: wrapRoot! };
};

const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => resetStoreUpdates());

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  jest.restoreAllMocks();
});

describe('the root module', () => {
  it('wraps the root in the over-the-air service and checks the store at start', async () => {
    const { App: Bare, Root, wrapRoot } = loadRoot(false);
    expect(wrapRoot).toHaveBeenCalledWith(Bare, { minimumBackgroundDuration: 120 });
    expect(Root).toBe(wrapRoot.mock.results[0]?.value);
    await settled();
    expect(storeChecks).toEqual(['AU']);
  });

  it('with E2E set registers the bare root and checks no store', async () => {
    const { App: Bare, Root, wrapRoot } = loadRoot(true);
    expect(Root).toBe(Bare);
    expect(wrapRoot).not.toHaveBeenCalled();
    await settled();
    expect(storeChecks).toEqual([]);
  });
});

describe('App', () => {
  it('starts through its providers into the navigation, on the introduction', async () => {
    jest
      .spyOn(apiActions.features, 'fetchFeatureToggles')
      .mockResolvedValue(decodedAnswer([]) as never);
    render(<App />);
    expect(await screen.findByText('Book concrete\nonline, any time')).toBeOnTheScreen();
    expect(apiActions.features.fetchFeatureToggles).toHaveBeenCalled();
  });
});

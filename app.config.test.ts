/*
 * Checks that the config built from an empty base still declares the `tel` scheme, which the
 * dialer's can-open question on iOS needs.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

const config = (): ExpoConfig =>
  appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });

describe('app configuration', () => {
  it('lets the dialer ask iOS whether it can open telephone links', () => {
    expect(config().ios?.infoPlist?.LSApplicationQueriesSchemes).toContain('tel');
  });
});

/*
 * Checks the device details of a tracking batch against fakes that each test sets before reading.
 */
import { setFakeDevice } from '../platform/fakes/deviceInfo';
import { setInstalledUpdate } from '../platform/fakes/otaUpdates';
import { readTrackingDevice } from './trackingDevice';

afterEach(() => {
  setFakeDevice({});
  setInstalledUpdate(null);
});

describe('readTrackingDevice', () => {
  it('describes the build, the system and the device', async () => {
    setFakeDevice({
      version: '4.2.0',
      systemName: 'Android',
      systemVersion: '15',
      uniqueId: 'd-7',
    });

    // With no update installed, spreading null adds nothing, so `meta` has no `otaVersion` key.
    expect(await readTrackingDevice()).toEqual({
      meta: { appVersion: '4.2.0', systemName: 'Android', os: '15' },
      uuid: 'd-7',
    });
  });

  it('names the installed over-the-air update', async () => {
    setInstalledUpdate({ label: 'v12' });
    // Matches the label alone, whatever the other device details are.
    expect((await readTrackingDevice()).meta).toMatchObject({ otaVersion: 'v12' });
  });
});

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The entry without the automatic clean-up, which only a test file's own import may set up.
import { configure } from '@testing-library/react-native/pure';

// `findBy…` and `waitFor` wait for a state; their limit is against a hang, so that a busy machine
// slows them down without failing them.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The platform layer answers from controllable fakes in every test.
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/fakes/deviceInfo'));
jest.mock('./src/platform/otaUpdates', () => jest.requireActual('./src/platform/fakes/otaUpdates'));
jest.mock('./src/platform/crashReporting', () =>
  jest.requireActual('./src/platform/fakes/crashReporting'),
);
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/fakes/secureStore'),
);

// The configuration announces the environment it picked each time it loads; keep test output quiet.
const log = console.log.bind(console);
jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
  if (args[0] !== 'app_env') log(...args);
});

// The real tracking module starts a 30 s flush timer when it loads, which would keep Jest from
// exiting; tests get the same facade over an in-memory pool, with no timer.
jest.mock('./src/tracking/Tracking', () => jest.requireActual('./src/tracking/fakes/Tracking'));

// The mock backend's server answers under Jest through msw's Node form (test files that start it
// run with `@jest-environment node`).
jest.mock('./src/mocks/server', () => jest.requireActual('./src/mocks/server.node'));

// Store updates, alerts, the clipboard, links, sharing and web views answer from scripted fakes.
jest.mock('./src/platform/storeUpdates', () =>
  jest.requireActual('./src/platform/fakes/storeUpdates'),
);
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/fakes/alert'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/fakes/clipboard'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/fakes/linking'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/fakes/share'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/fakes/webView'));

// The stack navigators draw through the gesture handler, whose native module needs its stand-in.
require('react-native-gesture-handler/jestSetup');

// Expo's runtime first: among others it loads split-off code in the browser (the screens loaded
// with React.lazy, the mock backend).
import 'expo';
import 'react-native-get-random-values';

import { Root } from './src/app/App';
import { registerRoot } from './src/platform/registerRoot';

/**
 * Starts the mock backend, which builds with E2E set answer every request from, and behind it, in
 * the demo build (E2E and DEMO set), the demo's answers to the requests the mock leaves open; a
 * failure to start leaves the requests to the network. The tests are written out on the build
 * settings themselves, which the bundler replaces with their values, so that builds without E2E
 * drop the imports and hold no byte of the mock, and builds without DEMO none of the demo.
 */
const mockBackendStarted =
  process.env.EXPO_PUBLIC_E2E === 'true'
    ? import('./src/mocks/start')
        .then(({ startMockBackend }) => startMockBackend())
        .then(() =>
          process.env.EXPO_PUBLIC_DEMO === 'true'
            ? import('./src/demo/start').then(({ startDemoAnswers }) => startDemoAnswers())
            : undefined,
        )
        .catch((error: unknown) => console.error('The mock backend did not start', error))
    : undefined;

void registerRoot('Tovik', Root, mockBackendStarted);

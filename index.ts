// Expo's runtime first: among others it loads split-off code in the browser (the screens loaded
// with React.lazy, the mock backend).
import 'expo';
import 'react-native-get-random-values';

import { Root } from './src/app/App';
import { registerRoot } from './src/platform/registerRoot';

/**
 * Starts the mock backend, which builds with E2E set answer every request from; a failure to
 * start leaves the requests to the network. The test is written out on the build setting itself,
 * which the bundler replaces with its value, so that builds without E2E drop the import and hold
 * no byte of the mock.
 */
const mockBackendStarted =
  process.env.EXPO_PUBLIC_E2E === 'true'
    ? import('./src/mocks/start')
        .then(({ startMockBackend }) => startMockBackend())
        .catch((error: unknown) => console.error('The mock backend did not start', error))
    : undefined;

void registerRoot('Tovik', Root, mockBackendStarted);

// Expo's runtime first: among others it loads split-off code in the browser (the screens loaded
// with React.lazy, the mock backend).
import 'expo';
import 'react-native-get-random-values';

import { Root } from './src/app/App';
import AppConfig from './src/app/config/environment';
import { registerRoot } from './src/platform/registerRoot';

/**
 * Starts the mock backend, which builds with E2E set answer every request from. It is imported
 * only then, so other builds never load it; a failure to start leaves the requests to the network.
 */
const startMockBackend = async () => {
  try {
    const { startMockBackend: start } = await import('./src/mocks/start');
    await start();
  } catch (error) {
    console.error('The mock backend did not start', error);
  }
};

void registerRoot('Tovik', Root, AppConfig.E2E ? startMockBackend() : undefined);

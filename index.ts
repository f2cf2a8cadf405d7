import 'react-native-get-random-values';

import { App } from './src/app/App';
import { registerRoot } from './src/platform/registerRoot';

registerRoot('Tovik', App);

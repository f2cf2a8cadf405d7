import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';

// In the browser nothing starts a registered app: once `ready` has settled, run it into the
// page's root element.
export const registerRoot: RegisterRoot = async (appName: string, root: ComponentType, ready) => {
  await ready;
  AppRegistry.registerComponent(appName, () => root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};

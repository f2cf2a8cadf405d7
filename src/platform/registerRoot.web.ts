import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// In the browser nothing starts a registered app: run it into the page's root element.
export const registerRoot = (appName: string, root: ComponentType) => {
  AppRegistry.registerComponent(appName, () => root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};

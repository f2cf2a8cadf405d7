import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerRoot = (appName: string, root: ComponentType) => {
  AppRegistry.registerComponent(appName, () => root);
};

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';

// The phone asks for the registered root as soon as the bundle has run, so it is registered at
// once; whatever `ready` stands for finishes while the first screen is built.
export const registerRoot: RegisterRoot = (appName: string, root: ComponentType) => {
  AppRegistry.registerComponent(appName, () => root);
};

import { leftOutFunction } from '../leftOut';

// Navigation's static configuration as the browser build has it (see metro.config.js): the app
// builds its navigators from elements (`createStackNavigator()` and the like, with no
// configuration), so the components and paths made from a configuration are left out; making one
// fails at once. The typed screen factory the navigators make as they load stays as it is.
const leftOut = leftOutFunction(
  'navigation’s static configuration',
  'render the navigator’s screens as elements',
);

export function createScreenFactory() {
  return <Config>(config: Config) => config;
}

export const createComponentForStaticNavigation = leftOut;

export const createComponentForStaticNavigationDeprecated = leftOut;

export const createPathConfigForStaticNavigation = leftOut;

import { trackedScreenName } from '../../navigation/routes';

/**
 * Follows the current route of the navigation container and hands each new route's name to
 * `screen`: not when the container becomes ready, nor for the same route again, nor for a route
 * without a name.
 */
export const createRouteTracker = (screen: (name: string) => void) => {
  let lastRouteName: string | undefined;
  return {
    ready: (routeName: string | undefined) => {
      lastRouteName = routeName;
    },
    stateChanged: (routeName: string | undefined) => {
      if (routeName && routeName !== lastRouteName) screen(trackedScreenName(routeName));
      lastRouteName = routeName;
    },
  };
};

/*
 * Drives a tracker through one ready call and a series of state changes, then compares the names
 * handed to `screen`, in order and with nothing extra.
 */
import { createRouteTracker } from './routeTracker';

describe('createRouteTracker', () => {
  // A route without a name is not reported but still replaces the remembered one, so "Sign in" is
  // reported when it follows undefined.
  it.each<[string, string | undefined, (string | undefined)[], string[]]>([
    ['a new route', 'Sign in', ['Sign in / Verify'], ['Sign in / Verify']],
    ['the route it became ready on', 'Sign in', ['Sign in'], []],
    ['the same route again', 'Sign in', ['Profile', 'Profile'], ['Profile']],
    ['a route without a name', 'Sign in', [undefined, ''], []],
    ['a route after one without a name', 'Sign in', [undefined, 'Sign in'], ['Sign in']],
    ['an option step', 'Order / Address', ['Catalogue / 12 / Mix'], ['Order / Mix']],
    [
      'an option group whose name holds the separator',
      undefined,
      ['Catalogue / 7 / Slump / Flow'],
      ['Order / Slump'],
    ],
  ])('%s', (_case, readyOn, changes, expected) => {
    const screen = jest.fn();
    const tracker = createRouteTracker(screen);
    tracker.ready(readyOn);
    changes.forEach(tracker.stateChanged);
    expect(screen.mock.calls.map(([name]) => name)).toEqual(expected);
  });
});

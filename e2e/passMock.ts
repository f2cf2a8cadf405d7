// For a flow that needs its own answer to a request the built-in mock answers itself (a profile
// the mock never sends): the app's requests to that endpoint are sent past the mock, to the same
// host under an extra first path segment, where the flow's routed answers (openAnswers) meet them.
import type { BrowserContext } from 'playwright-core';

/** The path segment that no handler of the mock knows. */
const PAST_MOCK_SEGMENT = 'past-mock';

/**
 * From the next page on, the app's requests with this method to this endpoint (any host but the
 * app's own) leave past the mock. The app's HTTP clients send through XMLHttpRequest.
 */
export const passMock = (context: BrowserContext, method: string, endpoint: string) =>
  context.addInitScript(
    ({ method: passedMethod, tail, segment }) => {
      const open = XMLHttpRequest.prototype.open as (
        this: XMLHttpRequest,
        method: string,
        url: string | URL,
        ...rest: unknown[]
      ) => void;
      XMLHttpRequest.prototype.open = function passingMock(
        this: XMLHttpRequest,
        requestMethod: string,
        url: string | URL,
        ...rest: unknown[]
      ) {
        const target = new URL(url, window.location.href);
        const path = target.pathname.replace(/\/+$/, '');
        if (
          requestMethod.toUpperCase() === passedMethod &&
          target.origin !== window.location.origin &&
          path.endsWith(tail)
        ) {
          target.pathname = `/${segment}${target.pathname}`;
        }
        open.call(this, requestMethod, target.href, ...rest);
      } as typeof XMLHttpRequest.prototype.open;
    },
    { method, tail: `/${endpoint.replace(/^\/+/, '')}`, segment: PAST_MOCK_SEGMENT },
  );

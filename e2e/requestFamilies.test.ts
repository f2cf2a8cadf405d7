// The request families' sagas reach the browser with the first request a signed-in screen makes:
// nothing of them loads for the signed-out screens, and what was asked for while their code was on
// its way is served once it has arrived.
import type { Route } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { ExpectedErrors } from './pageErrors';
import { flow, waitForScreen } from './phone';
import { signIn, SignInScreens } from './signIn';

const signedInStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

const familiesCode = /\/familySagas-[0-9a-f]+\.js$/;

describe('the request families', () => {
  flow(
    'serve the orders the home asked for before their code had arrived',
    signedInStart,
    async ({ context, page, goto }) => {
      // Held for the whole phone: once the mock's service worker controls the page, the code comes
      // through the worker's own request, which only the context sees.
      const held: Route[] = [];
      await context.route(familiesCode, (route) => {
        held.push(route);
      });
      await goto();
      await waitForScreen(page, SignInScreens.introduction);
      expect(held).toHaveLength(0);

      const familiesAsked = context.waitForEvent('request', (request) =>
        familiesCode.test(request.url()),
      );
      await signIn(page);
      await familiesAsked;
      const upcoming = page.getByTestId(TestIds.orderLists.upcomingList);
      await upcoming.waitFor();
      expect(await upcoming.getByTestId(TestIds.orderCard.card).count()).toBe(0);

      await Promise.all(held.map((route) => route.continue()));
      await upcoming.getByTestId(TestIds.orderCard.card).first().waitFor();
    },
  );
});

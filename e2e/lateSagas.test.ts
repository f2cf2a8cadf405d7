// The sagas, and the HTTP client with them, reach the browser after the first paint: the
// introduction draws while their code is on its way, and what was asked for meanwhile is served
// once it has arrived.
import type { Route } from 'playwright-core';

import { TestIds } from '../src/testIds';
import { ExpectedErrors } from './pageErrors';
import { flow, waitForScreen } from './phone';
import { press, typeInto } from './reach';
import { dismissIntroduction, KNOWN_MOBILE, SignInScreens } from './signIn';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

const sagasCode = /\/watchers-[0-9a-f]+\.js$/;

describe('the sagas', () => {
  flow(
    'send the code asked for before their code had arrived',
    signedOutStart,
    async ({ context, page, goto }) => {
      // Held for the whole phone: once the mock's service worker controls the page, the code comes
      // through the worker's own request, which only the context sees.
      const held: Route[] = [];
      await context.route(sagasCode, (route) => {
        held.push(route);
      });
      const sagasAsked = context.waitForEvent('request', (request) =>
        sagasCode.test(request.url()),
      );
      await goto();
      await waitForScreen(page, SignInScreens.introduction);
      await sagasAsked;

      await dismissIntroduction(page);
      await typeInto(page, page.getByTestId(TestIds.signIn.mobileInput), KNOWN_MOBILE);
      await press(page, page.getByTestId(TestIds.signIn.next));
      expect(await page.getByTestId(SignInScreens.verify.testId).isVisible()).toBe(false);

      await Promise.all(held.map((route) => route.continue()));
      await waitForScreen(page, SignInScreens.verify);
    },
  );
});

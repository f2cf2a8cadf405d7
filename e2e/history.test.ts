// The browser build as a web app in its tab: Back and Forward move between the app's screens, and
// a reload keeps what a signed-out person had done.
import { TestIds } from '../src/testIds';
import { openOrdersHome } from './ordersHomeSteps';
import { ExpectedErrors } from './pageErrors';
import { flow, waitForScreen } from './phone';
import { press } from './reach';
import { SAVED_STATE_ITEM } from './savedState';
import { dismissIntroduction, requestCode, SignInScreens } from './signIn';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('the tab’s history', () => {
  flow(
    'Back leaves an order’s details for the list, Forward opens them again',
    signedOutStart,
    async ({ page, goto }) => {
      const upcoming = await openOrdersHome(page, goto);
      await press(page, upcoming.getByTestId(TestIds.orderCard.card).first());
      const details = page.getByTestId(TestIds.orderDetails.screen);
      await details.waitFor();

      await page.goBack();
      await details.waitFor({ state: 'hidden' });
      await waitForScreen(page, { testId: TestIds.orderLists.upcomingList });

      await page.goForward();
      await details.waitFor();
    },
  );

  flow(
    'a reload after asking for a code opens the code screen',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await waitForScreen(page, SignInScreens.introduction);
      await dismissIntroduction(page);
      await requestCode(page);
      // The app writes its state a moment after a change: a reload after that finds the request.
      await page.waitForFunction((item) => {
        const saved = JSON.parse(window.localStorage.getItem(item) ?? '{}');
        return saved.session !== undefined && JSON.parse(saved.session).expire !== '';
      }, SAVED_STATE_ITEM);

      await page.reload();
      await waitForScreen(page, SignInScreens.verify);
    },
  );
});

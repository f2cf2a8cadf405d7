// "Refer a tradie" from the More tab, signed in against the built-in mock as a customer who may
// refer: the referral link with its copy box, and the rewards of the referrals already sent.
import { TestIds } from '../src/testIds';
import { slidIn } from './pager';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';
import { press } from './reach';

// The mock's customer: a bonus of $200, the slug "jc7k2q", and three referrals sent.
const TITLE = 'Refer and earn $200.';
const SLUG = 'jc7k2q';
const COPIED = 'Copied your refer link to the clipboard';

describe('referrals', () => {
  flow(
    'shows the referral link, copies it with a toast, and lists the rewards',
    { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] },
    async ({ page, context, goto }) => {
      await goto();
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(page.url()).origin,
      });
      await signIn(page);
      await waitForScreen(page, { testId: TestIds.orderLists.upcomingList });

      await press(page, page.getByText('More', { exact: true }).last());
      await press(page, page.getByTestId(TestIds.moreMenu.referrals));
      await waitForScreen(page, { testId: TestIds.referrals.rewardsTab });
      const copyBox = page.getByTestId(TestIds.referrals.copyBox).first();
      await copyBox.getByText(SLUG, { exact: true }).waitFor();
      await page.getByText(TITLE, { exact: true }).first().waitFor();

      await press(page, copyBox);
      await page.getByText(COPIED, { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(new RegExp(`^https://(?!www\\.).+/refer/${SLUG}$`));
      await screenshot(page, 'referral link');

      await press(page, page.getByTestId(TestIds.referrals.rewardsTab));
      await slidIn(page.getByTestId(TestIds.referrals.rewardsPage));
      const list = page.getByTestId(TestIds.referrals.rewardsList);
      await list.getByText('Successfully referred', { exact: true }).waitFor();
      await list.getByText('$250', { exact: true }).waitFor();
      expect(await list.getByTestId(TestIds.referrals.remind).count()).toBe(2);
      await screenshot(page, 'rewards');
    },
  );
});

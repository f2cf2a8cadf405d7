import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/app/testIds';
import { ExpectedErrors, refusedAnswer } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { UNREGISTERED_MOBILE, signIn } from './signIn';

const unregisteredStart = {
  expectedErrors: [
    ExpectedErrors.signedOutFeatureToggles,
    refusedAnswer('the mock does not know the number', 401, ApiEndpoint.SESSION),
  ],
};

describe('registration', () => {
  flow(
    'an unknown number registers a business and lands on the home tabs',
    unregisteredStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page, { mobile: UNREGISTERED_MOBILE });
      await waitForScreen(page, { text: 'Are you ordering for a business or yourself?' });
      await page.getByRole('radio', { name: 'For a business' }).tap();
      await screenshot(page, 'registration-buying-behalf');
      await page.getByTestId(TestIds.register.buyingBehalfNext).tap();

      await waitForScreen(page, {
        text: 'Just a few more details to qualify for our trade discount',
      });
      await page.getByTestId(TestIds.register.abnLookup).fill('TEST');
      await page.getByText('TEST CONCRETING, NSW, 10000000003', { exact: true }).tap();
      await page.getByTestId(TestIds.register.firstName).fill('Sam');
      await page.getByTestId(TestIds.register.lastName).fill('Builder');
      await page.getByTestId(TestIds.register.email).fill('sam@example.com');
      await screenshot(page, 'registration-details');
      await page.getByTestId(TestIds.register.detailsButton).click();

      await waitForScreen(page, { text: 'Let us know which describes you best' });
      await page.getByRole('radio', { name: 'Concreter' }).tap();
      await screenshot(page, 'registration-occupation');
      await page.getByTestId(TestIds.register.occupationSubmit).click();

      await waitForScreen(page, { text: 'My orders' });
      await screenshot(page, 'registration-signed-in-home');
    },
  );
});

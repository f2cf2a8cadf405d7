/*
 * Registers a business from a mobile number the mock does not know, and ends on the signed-in
 * home. It first tries a landline, then requests and submits a code, and answers the questions on
 * buyer, details and occupation in turn. Each step waits for its screen's text before touching a
 * control, because the next screen appears only after the previous one is submitted.
 */
import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { ExpectedErrors, refusedAnswer } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { UNREGISTERED_MOBILE, dismissIntroduction, requestCode, submitCode } from './signIn';
import { press, typeInto } from './reach';

/**
 * The 401 from the session endpoint belongs to this path: being refused as unknown is what leads
 * to registration, so it is listed as expected.
 */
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
      await dismissIntroduction(page);
      // A landline cannot be signed in with: "Next" stays disabled.
      await typeInto(page, page.getByTestId(TestIds.signIn.mobileInput), '298765432');
      // Both attributes sit in one selector, so the wait ends only when the Next button itself is
      // marked disabled.
      await page.locator(`[data-testid="${TestIds.signIn.next}"][aria-disabled="true"]`).waitFor();
      await screenshot(page, 'sign-in-landline');
      await requestCode(page, UNREGISTERED_MOBILE);
      await submitCode(page);
      await waitForScreen(page, { text: 'Are you ordering for a business or yourself?' });
      await press(page, page.getByRole('radio', { name: 'For a business' }));
      await screenshot(page, 'registration-buying-behalf');
      await press(page, page.getByTestId(TestIds.register.buyingBehalfNext));

      await waitForScreen(page, {
        text: 'Just a few more details to qualify for our trade discount',
      });
      await typeInto(page, page.getByTestId(TestIds.register.abnLookup), 'TEST');
      // The lookup result appears after typing; press waits for it to be visible, and the exact
      // text picks this one business by name, state and number.
      await press(page, page.getByText('TEST CONCRETING, NSW, 10000000003', { exact: true }));
      await typeInto(page, page.getByTestId(TestIds.register.firstName), 'Sam');
      await typeInto(page, page.getByTestId(TestIds.register.lastName), 'Builder');
      await typeInto(page, page.getByTestId(TestIds.register.email), 'sam@example.com');
      await screenshot(page, 'registration-details');
      await press(page, page.getByTestId(TestIds.register.detailsButton));

      await waitForScreen(page, { text: 'Let us know which describes you best' });
      await press(page, page.getByRole('radio', { name: 'Concreter' }));
      await screenshot(page, 'registration-occupation');
      await press(page, page.getByTestId(TestIds.register.occupationSubmit));

      // No separate sign-in follows: submitting the occupation must itself lead to the home tabs.
      await waitForScreen(page, { text: 'My orders' });
      await screenshot(page, 'registration-signed-in-home');
    },
  );
});

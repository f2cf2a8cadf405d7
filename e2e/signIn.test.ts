/*
 * Walks the signed-out screens by presses and typing: through the introduction to the number and
 * the code, then on to the home tabs, the resend screen or the registration steps. Flows load the
 * app first, then mostly alternate an action with a wait for something the next screen shows, so
 * that checks and screenshots see the intended screen. The shared helpers cover stretches that a
 * flow does not itself examine.
 */
import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { ExpectedErrors, refusedAnswer } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import {
  KNOWN_MOBILE,
  SignInScreens,
  UNREGISTERED_MOBILE,
  dismissIntroduction,
  requestCode,
  signIn,
} from './signIn';
import { press, typeInto } from './reach';

/**
 * The registration flow lists this error itself, because it expects a second one beside it.
 */
const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

/** The signed-in app's first screen: the home tabs, "My orders" first. */
const signedInHome = { text: 'My orders' };

describe('the sign-in screens', () => {
  flow(
    'a first start walks through the introduction to "Sign in"',
    signedOutStart,
    async ({ page, goto }) => {
      // The presses are spelled out here instead of using dismissIntroduction, so that each slide
      // can be awaited and captured.
      await goto();
      await waitForScreen(page, SignInScreens.introduction);
      await screenshot(page, 'introduction-first-slide');
      await press(page, page.getByTestId(TestIds.introduction.yesPlease));
      await waitForScreen(page, { text: 'Order instantly,\nno waiting on hold' });
      await screenshot(page, 'introduction-second-slide');
      // A mouse press leads on as a touch does.
      await press(page, page.getByTestId(TestIds.introduction.tellMeMore));
      await waitForScreen(page, { text: 'Zevizodu sorted in\nless than 2 minutes' });
      await screenshot(page, 'introduction-third-slide');
      await press(page, page.getByTestId(TestIds.introduction.getStarted));
      await waitForScreen(page, SignInScreens.signIn);
      await typeInto(page, page.getByTestId(TestIds.signIn.mobileInput), KNOWN_MOBILE);
      await screenshot(page, 'sign-in');
    },
  );

  flow(
    'a number and any code sign in and open the home tabs',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await dismissIntroduction(page);
      await requestCode(page);
      // Typed here rather than through submitCode, which would press on before the filled field
      // could be captured.
      await typeInto(page, page.getByTestId(TestIds.verify.codeInput), '123456');
      await screenshot(page, 'verification-code');
      // The field still has the focus when the press lands.
      await press(page, page.getByTestId(TestIds.verify.next));
      await waitForScreen(page, signedInHome);
      await screenshot(page, 'signed-in-home');
    },
  );

  flow(
    'a resend from "Didn\'t receive" returns to the code; a new number starts over',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await dismissIntroduction(page);
      await requestCode(page);
      await press(page, page.getByTestId(TestIds.verify.didntReceive));
      // The default number 0412345678 appears in international form: the leading 0 gives way to
      // +61.
      await waitForScreen(page, { text: 'Resend to +61 412 345 678' });
      await screenshot(page, 'didnt-receive');
      await press(page, page.getByTestId(TestIds.didntReceive.resend));
      await waitForScreen(page, SignInScreens.verify);
      // The resend led back to the code screen, so the same button is pressed again to try the
      // other way out.
      await press(page, page.getByTestId(TestIds.verify.didntReceive));
      await press(page, page.getByTestId(TestIds.didntReceive.newNumber));
      await waitForScreen(page, SignInScreens.signIn);
      await expect(page.getByTestId(TestIds.signIn.mobileInput).inputValue()).resolves.toBe('');
    },
  );

  flow(
    'the unregistered number opens the registration steps after its code, with no message',
    {
      expectedErrors: [
        ExpectedErrors.signedOutFeatureToggles,
        refusedAnswer('the mock does not know the number', 401, ApiEndpoint.SESSION),
      ],
    },
    async ({ page, goto }) => {
      await goto();
      await signIn(page, { mobile: UNREGISTERED_MOBILE });
      await waitForScreen(page, { text: 'Are you ordering for a business or yourself?' });
      await screenshot(page, 'registration');
      // count() answers at once without waiting, so it means something only after the registration
      // text has appeared.
      await expect(page.getByRole('alert').count()).resolves.toBe(0);
    },
  );

  flow(
    'a reload after signing in starts signed out, on the introduction',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await waitForScreen(page, signedInHome);
      // The saved state holds the signed-in user once its next write is done.
      await page.waitForFunction(() => {
        // Each slice is a JSON text inside the JSON item, hence the two parses. A missing item or
        // slice falls back to an empty object, whose id is undefined, so the wait goes on.
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        return JSON.parse(saved.user ?? '{}').id !== undefined;
      });
      // Reloading before that write could pass without a saved user ever having been there to
      // drop.
      await page.reload();
      await waitForScreen(page, SignInScreens.introduction);
    },
  );
});

// Signing in through the app's own screens, as a customer does:
//
//   flow('shows my orders', signedOutStart, async ({ page, goto }) => {
//     await goto();
//     await signIn(page);
//     await page.getByText('My orders').first().waitFor();
//   });
import type { Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import { REJECTED_MOBILE } from '../src/mocks/records/signIn';
import { waitForScreen, type Screen } from './phone';
import { press, typeInto } from './reach';

/** A mobile number the built-in mock signs in: any but its one unregistered number. */
export const KNOWN_MOBILE = '0412345678';

/** The one number the mock does not know: its code leads to the registration steps. */
export const UNREGISTERED_MOBILE = REJECTED_MOBILE;

/** The mock does not look at the code. */
export const ANY_CODE = '123456';

/** The signed-out screens, each by an element that only it shows. */
export const SignInScreens = {
  introduction: { testId: TestIds.introduction.firstSlide },
  signIn: { testId: TestIds.signIn.mobileInput },
  verify: { testId: TestIds.verify.codeInput },
  didntReceive: { testId: TestIds.didntReceive.resend },
} satisfies Record<string, Screen>;

/** From the introduction's first slide, through its buttons, to the sign-in screen. */
export const dismissIntroduction = async (page: Page) => {
  await press(page, page.getByTestId(TestIds.introduction.yesPlease));
  await press(page, page.getByTestId(TestIds.introduction.tellMeMore));
  await press(page, page.getByTestId(TestIds.introduction.getStarted));
  await waitForScreen(page, SignInScreens.signIn);
};

/** On the sign-in screen: types the number and has the code sent; resolves on the code screen. */
export const requestCode = async (page: Page, mobile = KNOWN_MOBILE) => {
  await typeInto(page, page.getByTestId(TestIds.signIn.mobileInput), mobile);
  await press(page, page.getByTestId(TestIds.signIn.next));
  await waitForScreen(page, SignInScreens.verify);
};

/** On the code screen: types the code and sends it. */
export const submitCode = async (page: Page, code = ANY_CODE) => {
  await typeInto(page, page.getByTestId(TestIds.verify.codeInput), code);
  await press(page, page.getByTestId(TestIds.verify.next));
};

/**
 * Signs in from a signed-out start: past the introduction when it is shown, then the number and
 * the code; resolves once the code screen has gone (or lies under the registration steps). The session token lives in the page's memory
 * only, and the mock's gate shuts again on every page load: sign in once per page and do not
 * reload after it.
 */
export const signIn = async (page: Page, { mobile = KNOWN_MOBILE, code = ANY_CODE } = {}) => {
  const introduction = page.getByTestId(SignInScreens.introduction.testId);
  const mobileInput = page.getByTestId(SignInScreens.signIn.testId);
  await introduction.or(mobileInput).first().waitFor();
  if (await introduction.isVisible()) await dismissIntroduction(page);
  await requestCode(page, mobile);
  await submitCode(page, code);
  await page.getByTestId(SignInScreens.verify.testId).waitFor({ state: 'hidden' });
};

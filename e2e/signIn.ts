// Signing in through the app's own screens, as a customer does.
import type { Page } from 'playwright-core';

import { TestIds } from '../src/app/testIds';

/** A mobile number the built-in mock signs in: any but its one rejected number. */
export const KNOWN_MOBILE = '0412345678';

/** The mock does not look at the code. */
const ANY_CODE = '123456';

/**
 * Signs in from a signed-out start: past the introduction when it is shown, then the number and
 * the code; resolves once the verification screen has gone. The session token lives in the
 * page's memory only, and the mock's gate shuts again on every page load: sign in once per page
 * and do not reload after it.
 */
export const signIn = async (page: Page, { mobile = KNOWN_MOBILE, code = ANY_CODE } = {}) => {
  const getStarted = page.getByTestId(TestIds.introduction.getStarted);
  const mobileInput = page.getByTestId(TestIds.signIn.mobileInput);
  await getStarted.or(mobileInput).first().waitFor();
  if (await getStarted.isVisible()) await getStarted.click();
  await mobileInput.fill(mobile);
  await page.getByTestId(TestIds.signIn.next).click();
  const codeInput = page.getByTestId(TestIds.verify.codeInput);
  await codeInput.fill(code);
  await page.getByTestId(TestIds.verify.next).click();
  await codeInput.waitFor({ state: 'detached' });
};

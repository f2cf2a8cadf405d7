// The More tab after signing in against the built-in mock: the wallet, saving a billing address,
// the balance and invoices of a customer on credit terms, and signing out from the profile.
import type { Locator, Page } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { InvoiceFilter } from '../src/store/invoices/selectors';
import { POSTPAY_CUSTOMER, withProfileCustomer } from './answers/account';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn, SignInScreens } from './signIn';

const signedInStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

// Pressing the More tab opens it, and takes an open tab back to its first screen.
const showMore = async (page: Page) => {
  await page.getByText('More', { exact: true }).last().tap();
  await waitForScreen(page, { testId: TestIds.more.profile });
};

const openMore = async (page: Page) => {
  await signIn(page);
  await showMore(page);
};

/** Waits until the element has come to rest (a tab's list slides in). */
const settled = async (element: Locator) => {
  let last = await element.boundingBox();
  for (;;) {
    await element.page().waitForTimeout(50);
    const box = await element.boundingBox();
    if (box && last && box.x === last.x) return;
    last = box;
  }
};

describe('the account screens', () => {
  flow(
    'show the wallet, save a billing address, list suppliers and terms, and sign out',
    signedInStart,
    async ({ page, goto }) => {
      await goto();
      await openMore(page);
      await screenshot(page, 'more');

      await page.getByTestId(TestIds.moreMenu.wallet).tap();
      await page.getByText('$200', { exact: true }).waitFor();
      await page.getByText('Dazizudu Rodo history', { exact: true }).waitFor();
      await page.getByTestId(TestIds.wallet.activityCard).getByText('+$200').waitFor();
      await screenshot(page, 'wallet');
      await showMore(page);

      await page.getByTestId(TestIds.moreMenu.billingAddress).tap();
      const save = page.getByTestId(TestIds.billingAddress.save);
      await save.waitFor();
      const search = page.getByTestId(TestIds.billingAddress.input);
      await search.fill('12 Ramsgate');
      const suggestion = page.getByText('12 Ramsgate Lane', { exact: false });
      await suggestion.waitFor();
      await screenshot(page, 'billing-suggestions');
      await suggestion.tap();
      expect(await search.inputValue()).toMatch(/^12 Ramsgate Lane, /);
      await save.tap();
      await page.getByText('Billing address updated.', { exact: true }).waitFor();
      await waitForScreen(page, { testId: TestIds.moreMenu.billingAddress });
      await screenshot(page, 'billing-saved');

      await page.getByTestId(TestIds.moreMenu.supplierPreference).tap();
      await page.getByText('No preference', { exact: true }).waitFor();
      await screenshot(page, 'supplier-preference');
      await showMore(page);
      await page.getByTestId(TestIds.moreMenu.terms).tap();
      await page.getByText('Service Fees', { exact: true }).waitFor();
      await screenshot(page, 'terms');
      await showMore(page);

      await page.getByTestId(TestIds.more.profile).tap();
      await page.getByText('customer@example.com', { exact: true }).waitFor();
      await screenshot(page, 'profile');
      await page.getByTestId(TestIds.profile.signOut).tap();
      await waitForScreen(page, SignInScreens.introduction);
    },
  );

  flow(
    'show a customer on credit terms the balance and the invoice tabs',
    signedInStart,
    async ({ context, page, goto }) => {
      await withProfileCustomer(context, POSTPAY_CUSTOMER);
      await goto();
      await openMore(page);
      await page.getByTestId(TestIds.moreMenu.balanceAndInvoices).tap();
      await page.getByText('Credit used', { exact: true }).waitFor();
      await page.getByText('$1,250', { exact: true }).waitFor();
      await page.getByText('$3,750', { exact: true }).waitFor();
      for (const tab of [
        TestIds.invoiceTabs.dueNow,
        TestIds.invoiceTabs.dueLater,
        TestIds.invoiceTabs.all,
      ]) {
        await page.getByTestId(tab).waitFor();
      }
      await page.getByTestId(TestIds.invoiceTabs.all).tap();
      const all = page.getByTestId(`${TestIds.invoiceTabs.list}.${InvoiceFilter.ALL}`);
      await all.getByTestId(TestIds.invoiceCard.view).first().waitFor();
      await settled(all);
      await screenshot(page, 'balance-and-invoices');
    },
  );
});

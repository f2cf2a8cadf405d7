// The More tab after signing in against the built-in mock: the wallet, saving a billing address,
// the balance and invoices of a customer on credit terms, and signing out from the profile.
import type { Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import { InvoiceFilter } from '../src/store/invoices/selectors';
import { postpayCustomer } from './answers/account';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn, SignInScreens } from './signIn';
import { cameToRest, press, typeInto } from './reach';

const signedInStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

// Pressing the More tab opens it, and takes an open tab back to its first screen.
const showMore = async (page: Page) => {
  // The exact match passes over longer texts that merely contain the word; where several elements
  // still match, the last in document order is the one pressed.
  await press(page, page.getByText('More', { exact: true }).last());
  await waitForScreen(page, { testId: TestIds.more.profile });
};

/**
 * The app must already be open: both flows call `goto` first. It resolves once the menu's profile
 * entry shows, so a menu row can be pressed straight after.
 */
const openMore = async (page: Page) => {
  await signIn(page);
  await showMore(page);
};

describe('the account screens', () => {
  flow(
    'show the wallet, save a billing address, list suppliers and terms, and sign out',
    signedInStart,
    async ({ page, goto }) => {
      await goto();
      await openMore(page);
      await screenshot(page, 'more');

      await press(page, page.getByTestId(TestIds.moreMenu.wallet));
      // Exact, so the activity card's "+$200" cannot stand in for the balance. That entry is
      // looked for by substring below, but only inside its card.
      await page.getByText('$200', { exact: true }).waitFor();
      await page.getByText('Dazizudu Rodo history', { exact: true }).waitFor();
      await page.getByTestId(TestIds.wallet.activityCard).getByText('+$200').waitFor();
      await screenshot(page, 'wallet');
      // The next row to press is on the menu, not in the wallet, so the tab is taken back to its
      // first screen.
      await showMore(page);

      await press(page, page.getByTestId(TestIds.moreMenu.billingAddress));
      const save = page.getByTestId(TestIds.billingAddress.save);
      await save.waitFor();
      const search = page.getByTestId(TestIds.billingAddress.input);
      await typeInto(page, search, '12 Ramsgate');
      // A substring match, because the suggestion's text runs on after the street name, as the
      // check on the field's value shows.
      const suggestion = page.getByText('12 Ramsgate Lane', { exact: false });
      await suggestion.waitFor();
      await screenshot(page, 'billing-suggestions');
      await press(page, suggestion);
      // The value is read once, without retrying, so the field must hold the whole address by the
      // time the press resolves. The comma proves it was filled from the suggestion, not left as
      // typed.
      expect(await search.inputValue()).toMatch(/^12 Ramsgate Lane, /);
      await press(page, save);
      // A locator looks its element up afresh at each use, so this one serves both to see the
      // message appear and to see it go.
      const saved = page.getByText('Billing address updated.', { exact: true });
      await saved.waitFor();
      // Saving returns to the menu by itself, so `showMore` is not needed here as it is after the
      // other screens.
      await waitForScreen(page, { testId: TestIds.moreMenu.billingAddress });
      await screenshot(page, 'billing-saved');
      // The toast lies over the tab bar until it is closed.
      await press(page, page.getByText('close', { exact: true }));
      await saved.waitFor({ state: 'hidden' });

      await press(page, page.getByTestId(TestIds.moreMenu.supplierPreference));
      await page.getByText('No preference', { exact: true }).waitFor();
      await screenshot(page, 'supplier-preference');
      await showMore(page);
      await press(page, page.getByTestId(TestIds.moreMenu.terms));
      await page.getByText('Service Fees', { exact: true }).waitFor();
      await screenshot(page, 'terms');
      await showMore(page);

      // Signing out comes last because every step before it needs the signed-in menu.
      await press(page, page.getByTestId(TestIds.more.profile));
      await page.getByText('customer@example.com', { exact: true }).waitFor();
      await screenshot(page, 'profile');
      await press(page, page.getByTestId(TestIds.profile.signOut));
      await waitForScreen(page, SignInScreens.introduction);
    },
  );

  flow(
    'show a customer on credit terms the balance and the invoice tabs',
    { ...signedInStart, ...postpayCustomer },
    async ({ page, goto }) => {
      await goto();
      await openMore(page);
      await press(page, page.getByTestId(TestIds.moreMenu.balanceAndInvoices));
      await page.getByText('Credit used', { exact: true }).waitFor();
      await page.getByText('$1,250', { exact: true }).waitFor();
      // What is left of the credit: a limit of 5000 less 1250 outstanding gives 3750.
      await page.getByText('$3,750', { exact: true }).waitFor();
      for (const tab of [
        TestIds.invoiceTabs.dueNow,
        TestIds.invoiceTabs.dueLater,
        TestIds.invoiceTabs.all,
      ]) {
        await page.getByTestId(tab).waitFor();
      }
      await press(page, page.getByTestId(TestIds.invoiceTabs.all));
      // The list's id ends in its filter, which keeps the card looked for below to this tab's own
      // list.
      const all = page.getByTestId(`${TestIds.invoiceTabs.list}.${InvoiceFilter.ALL}`);
      // `waitFor` throws when a locator matches several elements, so only the first invoice is
      // awaited.
      await all.getByTestId(TestIds.invoiceCard.view).first().waitFor();
      // The tab's list slides in.
      await cameToRest(all);
      await screenshot(page, 'balance-and-invoices');
    },
  );
});

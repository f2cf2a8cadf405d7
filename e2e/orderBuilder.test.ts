import { TestIds } from '../src/app/testIds';
import { nextButton, pickSuggestion } from './orderSteps';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('the order builder', () => {
  flow(
    'takes a new order from its address to the summary',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await page.getByText('Order now', { exact: true }).click();
      await waitForScreen(page, { text: 'Order Address' });
      await pickSuggestion(
        page,
        TestIds.orderBuilder.suburbInput,
        'bondi',
        'NORTH BONDI, NSW, 2026',
      );
      await pickSuggestion(
        page,
        TestIds.orderBuilder.streetInput,
        '12 Ramsgate',
        '12 Ramsgate Avenue',
      );
      await nextButton(page).click();

      await waitForScreen(page, { text: 'Product' });
      await page.getByText('Standard concrete', { exact: true }).click();
      await nextButton(page).click();

      await waitForScreen(page, { text: 'Mix' });
      for (const choice of ['32', '90', '14', 'Accelerator 1%']) {
        await page.getByText(choice, { exact: true }).click();
      }
      await screenshot(page, 'mix');
      await nextButton(page).click();

      await waitForScreen(page, { testId: TestIds.numberInput });
      await page.getByTestId(TestIds.numberInput).last().fill('5');
      await screenshot(page, 'volume');
      await nextButton(page).click();

      await waitForScreen(page, { text: 'Pump' });
      await page.getByText('Pump', { exact: true }).click();
      await page.getByTestId(TestIds.numberInput).last().fill('20');
      await page.getByText('Up to 10 wheeler', { exact: true }).click();
      await screenshot(page, 'delivery');
      await nextButton(page).click();

      await waitForScreen(page, { testId: TestIds.orderBuilder.dayCarousel });
      await screenshot(page, 'time');
      await page.getByTestId(TestIds.orderBuilder.daySlot).nth(1).click();
      await page.waitForTimeout(1500);
      await screenshot(page, 'time-day');
      await page.getByText('7:00am', { exact: false }).first().click();
      await screenshot(page, 'time-chosen');
      await nextButton(page).click();

      await waitForScreen(page, { testId: TestIds.orderBuilder.submitOrder });
      await screenshot(page, 'summary');
      await page.getByTestId(TestIds.orderBuilder.agreeToTerms).click();
      await page.getByTestId(TestIds.orderBuilder.submitOrder).click();

      await waitForScreen(page, { text: 'Order received' });
      await screenshot(page, 'confirmation');
      await page.getByTestId(TestIds.orderBuilder.finish).click();
      await waitForScreen(page, { testId: TestIds.orderLists.upcomingList });
      await screenshot(page, 'orders');
    },
  );
});

import { TestIds } from '../src/app/testIds';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('a new order from its address', () => {
  flow(
    'picks the suburb and the street, then the product type, up to the first option group',
    signedOutStart,
    async ({ page, goto, answered }) => {
      await goto();
      await signIn(page);
      await page.getByText('Order now', { exact: true }).click();
      await waitForScreen(page, { text: 'Order Address' });

      const suburb = page.getByTestId(TestIds.orderBuilder.suburbInput);
      await suburb.click();
      await suburb.pressSequentially('bondi');
      await waitForScreen(page, { text: 'NORTH BONDI, NSW, 2026' });
      await screenshot(page, 'suburb-suggestions');
      await page.getByText('NORTH BONDI, NSW, 2026', { exact: true }).click();
      await expect(suburb.inputValue()).resolves.toBe('NORTH BONDI, NSW, 2026');

      const street = page.getByTestId(TestIds.orderBuilder.streetInput);
      await street.click();
      await street.pressSequentially('12 Ramsgate');
      await waitForScreen(page, { text: '12 Ramsgate Avenue' });
      await screenshot(page, 'street-suggestions');
      await page.getByText('12 Ramsgate Avenue', { exact: true }).click();
      await expect(street.inputValue()).resolves.toBe('12 Ramsgate Avenue');
      await expect(suburb.inputValue()).resolves.toBe('NORTH BONDI, NSW, 2026');
      const autocompleted = answered.filter(({ name }) => name === 'autocomplete');
      expect(autocompleted.at(-1)?.url).toContain('locationbias=rectangle');
      await screenshot(page, 'address-chosen');

      await page.getByTestId(TestIds.orderBuilder.next).click();
      await waitForScreen(page, { text: 'Product' });
      await page.getByText('Standard concrete', { exact: true }).click();
      await screenshot(page, 'product-type');
      await page.getByTestId(TestIds.orderBuilder.next).click();

      await waitForScreen(page, { testId: TestIds.orderBuilder.stepName });
      expect(await page.getByTestId(TestIds.orderBuilder.stepName).textContent()).toMatch(
        /^Catalogue \/ \d+ \//,
      );
      await screenshot(page, 'first-option-group');
    },
  );
});

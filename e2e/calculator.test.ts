import { TestIds } from '../src/app/testIds';
import { chooseStandardMix, next, orderStandardConcrete } from './orderRoad';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };
const { calculator } = TestIds;

describe('the calculator on the quantity step', () => {
  flow(
    'works out the volume of a slab from its dimensions',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await orderStandardConcrete(page);
      await chooseStandardMix(page);
      await next(page).click();
      await waitForScreen(page, { text: 'Quantity' });

      // One card, above the quantity's own input.
      const card = page.getByTestId(calculator.cardHeader);
      const cardTop = (await card.boundingBox())?.y ?? Infinity;
      const inputTop = (await page.getByTestId(TestIds.numberInput).boundingBox())?.y ?? -Infinity;
      expect(cardTop).toBeLessThan(inputTop);

      await card.click();
      await page.getByTestId(calculator.shapePicker).click();
      await page.getByTestId(calculator.shapeOption.SLAB).click();
      await waitForScreen(page, { testId: calculator.drawing });

      await page.getByTestId(calculator.dimension.WIDTH).fill('4');
      // Key by key, as a customer types a decimal: "5." must stay on its way to 5.5.
      await page.getByTestId(calculator.dimension.LENGTH).pressSequentially('5.5');
      await page.getByTestId(calculator.dimension.DEPTH).fill('100');
      await expect(page.getByTestId(calculator.volume).textContent()).resolves.toBe('2.2 m³');
      await page.getByTestId(calculator.dimension.DEPTH).blur();
      await screenshot(page, 'slab-volume');
    },
  );
});

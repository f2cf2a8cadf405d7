/*
 * Signs in, takes a standard concrete order as far as the quantity step and has the calculator
 * there work out a slab's volume. The order of the steps matters: the card is opened before a
 * shape is picked, and the dimension fields are filled once the slab's drawing shows.
 */
import { TestIds } from '../src/testIds';
import { chooseStandardMix, next, orderStandardConcrete } from './orderRoad';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';
import { press, typeInto } from './reach';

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
      await press(page, next(page));
      await waitForScreen(page, { text: 'Quantity' });

      // One card, above the quantity's own input.
      const card = page.getByTestId(calculator.cardHeader);
      // A smaller y is higher on the page. An element without a box falls back to the infinity
      // that makes the comparison fail, so a missing one cannot pass.
      const cardTop = (await card.boundingBox())?.y ?? Infinity;
      const inputTop = (await page.getByTestId(TestIds.numberInput).boundingBox())?.y ?? -Infinity;
      expect(cardTop).toBeLessThan(inputTop);

      await press(page, card);
      await press(page, page.getByTestId(calculator.shapePicker));
      await press(page, page.getByTestId(calculator.shapeOption.SLAB));
      await waitForScreen(page, { testId: calculator.drawing });

      await typeInto(page, page.getByTestId(calculator.dimension.WIDTH), '4');
      // Key by key, as a customer types a decimal: "5." must stay on its way to 5.5.
      await typeInto(page, page.getByTestId(calculator.dimension.LENGTH), '5.5', {
        keyByKey: true,
      });
      await typeInto(page, page.getByTestId(calculator.dimension.DEPTH), '100');
      // Width and length count in metres and depth in millimetres: 4 × 5.5 × 0.1 = 2.2. The text
      // is read once, without waiting for a later update.
      await expect(page.getByTestId(calculator.volume).textContent()).resolves.toBe('2.2 m³');
      await page.getByTestId(calculator.dimension.DEPTH).blur();
      await screenshot(page, 'slab-volume');
    },
  );
});

import { TestIds } from '../src/app/testIds';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('the order builder', () => {
  flow('opens the "Order now" tab on the address step', signedOutStart, async ({ page, goto }) => {
    await goto();
    await signIn(page);
    await page.getByText('Order now', { exact: true }).click();

    await waitForScreen(page, { text: 'Order Address' });
    await waitForScreen(page, { testId: TestIds.orderBuilder.suburbInput });
    await screenshot(page, 'address-step');
  });
});

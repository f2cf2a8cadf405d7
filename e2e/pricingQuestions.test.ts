/*
 * Takes a signed-in customer through two pricing questions and checks what the app sent before the
 * home tabs appeared. The mocked pricing answer records each request body in a shared array, and
 * the mocked profile reads that array to decide which customer to return. Submitting the questions
 * therefore also changes the profile the app gets next.
 */
import type { Locator } from 'playwright-core';

import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { mockMe } from '../src/mocks/records/account';
import { createFlowAnswers, type WireRequest } from './openAnswers';
import { ExpectedErrors } from './pageErrors';
import { flow, type FlowOptions, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';
import { press } from './reach';

// The server determines the tier from the answers: from then on the profile is the mock's own.
const defaults = createFlowAnswers();
/**
 * Shared by both answers below and never emptied, so another flow using them in this module would
 * start with the later profile.
 */
const sentAnswers: unknown[] = [];
const pricingTierCustomer: FlowOptions = {
  expectedErrors: [ExpectedErrors.signedOutFeatureToggles],
  pastMock: [['get', ApiEndpoint.ME]],
  answers: {
    pricingTier: (request: WireRequest) => {
      sentAnswers.push(request.body);
      return defaults.pricingTier.answer(request);
    },
    // The length is read on each call: the default profile is served until the first body is
    // pushed, mockMe after that.
    profile: () =>
      sentAnswers.length > 0 ? { status: 200, body: mockMe } : defaults.profile.answer,
  },
};

/** Resolves once the element's background has stopped fading: the same colour two frames running. */
const stillColour = (element: Locator) =>
  element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        const compare = () => {
          // The computed style gives the colour in mid-transition, so a fading background differs
          // between frames. Nothing limits the wait: a colour that keeps changing never resolves.
          const now = getComputedStyle(node).backgroundColor;
          if (now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(compare);
          }
        };
        requestAnimationFrame(compare);
      }),
  );

describe('the pricing questions', () => {
  flow(
    'a pricing-tier customer answers both and reaches the home tabs',
    pricingTierCustomer,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);

      await waitForScreen(page, { text: 'How often do you order concrete?' });
      await press(page, page.getByRole('radio', { name: 'Every 2-3 months' }));
      const next = page.getByTestId(TestIds.questions.next);
      await stillColour(next);
      await screenshot(page, 'how-often');
      await press(page, next);

      await waitForScreen(page, { text: "What's your average order size?" });
      await press(page, page.getByRole('radio', { name: 'More than 100 m³' }));
      const submit = page.getByTestId(TestIds.questions.submit);
      await stillColour(submit);
      await screenshot(page, 'average-order-size');
      await press(page, submit);

      await waitForScreen(page, { text: 'My orders' });
      // One array entry means one request carried both answers: "Every 2-3 months" went as
      // "2-3months" and "More than 100 m³" as ">100".
      expect(sentAnswers).toEqual([{ order_frequency: '2-3months', avg_order_size_m3: '>100' }]);
      await screenshot(page, 'signed-in-home');
    },
  );
});

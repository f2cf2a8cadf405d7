// Every screen the flows reach, read to its end by the wheel on a small and on a common phone: its
// lowest element comes into view, on top. A screen whose content is cut off fails here.
import type { Page } from 'playwright-core';

import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { expectAccessible } from './accessibility';
import { postpayCustomer } from './answers/account';
import {
  bookQuoteToSummary,
  chooseStandardMix,
  deliverToRamsgateAvenue,
  next,
  openNewOrder,
  pickStandardConcrete,
} from './orderRoad';
import { openOrdersHome } from './ordersHomeSteps';
import { ExpectedErrors, refusedAnswer } from './pageErrors';
import { flow, waitForScreen, type FlowOptions, type Screen } from './phone';
import { press, typeInto } from './reach';
import { expectReadableToItsEnd } from './screenEnd';
import {
  ANY_CODE,
  SignInScreens,
  UNREGISTERED_MOBILE,
  requestCode,
  signIn,
  submitCode,
} from './signIn';

const phones = [
  { size: '320x568', viewport: { width: 320, height: 568 }, audited: false },
  // What a screen reader and a keyboard find does not hang on the window's size.
  { size: '390x844', viewport: { width: 390, height: 844 }, audited: true },
];

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

/** The screen's back arrow in the stack header. */
const goBack = (page: Page) =>
  press(
    page,
    page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible').last(),
  );

// The flows inside are registered once per phone, and the size goes into each screen's name: the
// sign-in screen is checked as "320x568-sign-in" and again as "390x844-sign-in".
describe.each(phones)('every screen at $size', ({ size, viewport, audited }) => {
  // Opens nothing itself: the flow must have brought the screen up before calling it.
  const check = async (page: Page, screen: string) => {
    await expectReadableToItsEnd(page, `${size}-${screen}`);
    if (audited) await expectAccessible(page, `${size}-${screen}`);
  };

  // A new number goes through sign-in into registration. The expected errors are joined into one
  // list here, because an expectedErrors written after a spread signedOutStart would replace its
  // entry for the toggles.
  flow(
    'the introduction, sign-in and registration steps',
    {
      viewport,
      expectedErrors: [
        ...signedOutStart.expectedErrors,
        refusedAnswer('the mock does not know the number', 401, ApiEndpoint.SESSION),
      ],
    },
    async ({ page, goto }) => {
      await goto();
      await waitForScreen(page, SignInScreens.introduction);
      await check(page, 'introduction-1');
      await press(page, page.getByTestId(TestIds.introduction.yesPlease));
      await check(page, 'introduction-2');
      await press(page, page.getByTestId(TestIds.introduction.tellMeMore));
      await check(page, 'introduction-3');
      await press(page, page.getByTestId(TestIds.introduction.getStarted));
      await waitForScreen(page, SignInScreens.signIn);
      await check(page, 'sign-in');
      const mobile = page.getByTestId(TestIds.signIn.mobileInput);
      await typeInto(page, mobile, UNREGISTERED_MOBILE);
      // The whole number shows, on the narrowest phone too.
      expect(await mobile.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
      await requestCode(page, UNREGISTERED_MOBILE);
      await check(page, 'verify');
      await press(page, page.getByTestId(TestIds.verify.didntReceive));
      await waitForScreen(page, SignInScreens.didntReceive);
      await check(page, 'didnt-receive');
      // Resending leads back to the code screen, where the flow has to be before it submits a
      // code.
      await press(page, page.getByTestId(TestIds.didntReceive.resend));
      await waitForScreen(page, SignInScreens.verify);
      // The number is unregistered, so the session request is refused with the expected 401 and
      // the first registration question follows instead of the home screen.
      await submitCode(page, ANY_CODE);

      await waitForScreen(page, { text: 'Are you ordering for a business or yourself?' });
      await check(page, 'buying-behalf');
      const business = page.getByRole('radio', { name: 'For a business' });
      // Space chooses a radio, as it does a native one.
      await business.focus();
      await page.keyboard.press(' ');
      await page.getByRole('radio', { name: 'For a business', checked: true }).waitFor();
      // The radio is checked already by the Space above; a press on it must leave it chosen, since
      // Next follows at once.
      await press(page, business);
      await press(page, page.getByTestId(TestIds.register.buyingBehalfNext));
      await waitForScreen(page, {
        text: 'Just a few more details to qualify for our trade discount',
      });
      await check(page, 'register-details');
      await typeInto(page, page.getByTestId(TestIds.register.abnLookup), 'TEST');
      await press(page, page.getByText('TEST CONCRETING, NSW, 10000000003', { exact: true }));
      await typeInto(page, page.getByTestId(TestIds.register.firstName), 'Sam');
      await typeInto(page, page.getByTestId(TestIds.register.lastName), 'Builder');
      // An unfinished email, sent, shows its message under the field.
      await typeInto(page, page.getByTestId(TestIds.register.email), 'sam@');
      // The look-up and both names are filled in by now, which leaves the email as the field to
      // complain about.
      await press(page, page.getByTestId(TestIds.register.detailsButton));
      await page.getByText('Email address is not valid', { exact: true }).waitFor();
      await check(page, 'register-details-error');
      await typeInto(page, page.getByTestId(TestIds.register.email), 'sam@example.com');
      await press(page, page.getByTestId(TestIds.register.detailsButton));
      await waitForScreen(page, { text: 'Let us know which describes you best' });
      await check(page, 'occupation');
    },
  );

  // One pass through the home lists, in an order that matters: the quote's deletion is asked for
  // and declined, so the same quote is still there to be booked at the end.
  flow(
    'the home tabs and the details of an order and of a quote',
    { ...signedOutStart, viewport, pastMock: [['get', ApiEndpoint.QUOTES]] },
    async ({ page, goto }) => {
      const upcoming = await openOrdersHome(page, goto);
      // Waits for a card, so that the list is not checked while still empty.
      await upcoming.getByTestId(TestIds.orderCard.card).first().waitFor();
      await check(page, 'upcoming-orders');
      await press(page, upcoming.getByTestId(TestIds.orderCard.card).first());
      await waitForScreen(page, { testId: TestIds.orderDetails.screen });
      await page.getByText('Additional Details', { exact: true }).waitFor();
      await check(page, 'order-details');
      await goBack(page);
      await press(page, page.getByTestId(TestIds.orderLists.pastTab));
      // Looked up inside the past list, because the upcoming list's cards carry the same test id.
      await page
        .getByTestId(TestIds.orderLists.pastList)
        .getByTestId(TestIds.orderCard.card)
        .first()
        .waitFor();
      await check(page, 'past-orders');
      // Back to the upcoming tab first: the quote card pressed next is in that list.
      await press(page, page.getByTestId(TestIds.orderLists.upcomingTab));
      await press(page, upcoming.getByTestId(TestIds.quoteCard.card).first());
      await waitForScreen(page, { testId: TestIds.quoteDetails.screen });
      await check(page, 'quote-details');
      await press(page, page.getByTestId(TestIds.quoteDetails.delete));
      // The question fades in: it is read once drawn in full.
      await page.waitForFunction((testId) => {
        let node = document.querySelector(`[data-testid="${testId}"]`);
        // Not in the page yet: false makes waitForFunction try again.
        if (!node) return false;
        // A computed opacity does not include the ancestors': a button at 1 inside a container at
        // 0.4 still looks faint. So the walk goes from the button up to the root, and one faint
        // ancestor is enough to keep waiting.
        for (; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }, TestIds.quoteDetails.confirmNo);
      // A question over the screen: there is nothing to scroll.
      if (audited) await expectAccessible(page, `${size}-quote-delete-question`);
      await press(page, page.getByTestId(TestIds.quoteDetails.confirmNo));
      // The question must be gone before the booking starts, or it could still lie over the
      // buttons of the quote.
      await page.getByTestId(TestIds.quoteDetails.confirmNo).waitFor({ state: 'detached' });
      // The helper calls back with a name for each screen it reaches, and the prefix keeps these
      // apart from the screens of a new order.
      await bookQuoteToSummary(page, (screen) => check(page, `quote-booking-${screen}`));
    },
  );

  // Each step is checked before it is filled in. The address and product helpers also move on to
  // the next step, while the mix, volume, delivery and time steps need the press on Next written
  // here. The flow ends on the summary and submits no order.
  flow('every step of a new order', { ...signedOutStart, viewport }, async ({ page, goto }) => {
    await goto();
    await signIn(page);
    await openNewOrder(page);
    await check(page, 'order-address');
    await deliverToRamsgateAvenue(page);
    await check(page, 'order-product');
    await pickStandardConcrete(page);
    await check(page, 'order-mix');
    await chooseStandardMix(page);
    await press(page, next(page));
    await waitForScreen(page, { testId: TestIds.numberInput });
    await check(page, 'order-volume');
    await typeInto(page, page.getByTestId(TestIds.numberInput).last(), '5');
    await press(page, next(page));
    await waitForScreen(page, { text: 'Pump' });
    await check(page, 'order-delivery');
    await press(page, page.getByText('Pump', { exact: true }));
    // The volume was typed into a field with the same test id; last() takes the later one, so 20
    // goes to the delivery step and not over the 5.
    await typeInto(page, page.getByTestId(TestIds.numberInput).last(), '20');
    await press(page, page.getByText('Up to 10 wheeler', { exact: true }));
    await press(page, next(page));
    await waitForScreen(page, { text: '9:30' });
    await check(page, 'order-delivery-time');
    await press(page, page.getByText('7:00', { exact: true }).first());
    await press(page, next(page));
    await waitForScreen(page, { testId: TestIds.orderBuilder.submitOrder });
    await check(page, 'order-summary');
  });

  // Defines a flow that opens the More tab and visits the given entries in turn. The options are
  // spread after signedOutStart, so an expectedErrors in them replaces the shared one, and the
  // viewport comes last so that the phone's size holds whatever the options say.
  const moreEntries = (
    name: string,
    options: FlowOptions,
    // An entry's screen, and what a press inside it shows.
    entries: readonly (readonly [string, Screen, { press: string; shown: Screen }?])[],
  ) =>
    flow(name, { ...signedOutStart, ...options, viewport }, async ({ page, goto }) => {
      await goto();
      await signIn(page);
      // Opens the menu at the start and returns to it after each entry; the profile button shows
      // that it is there.
      const more = async () => {
        await press(page, page.getByText('More', { exact: true }).last());
        await waitForScreen(page, { testId: TestIds.more.profile });
      };
      await more();
      await check(page, 'more');
      for (const [entry, shown, inside] of entries) {
        await press(page, page.getByTestId(entry));
        await waitForScreen(page, shown);
        await check(page, entry);
        // For referrals, the entry's screen is checked first, then its rewards tab is pressed,
        // "Liam" is awaited and the screen is checked again under the tab's test id.
        if (inside) {
          await press(page, page.getByTestId(inside.press));
          await waitForScreen(page, inside.shown);
          await check(page, inside.press);
        }
        await more();
      }
    });

  moreEntries('the More tab and every entry of it', {}, [
    [TestIds.moreMenu.wallet, { testId: TestIds.wallet.activityCard }],
    [TestIds.moreMenu.billingAddress, { testId: TestIds.billingAddress.save }],
    [TestIds.moreMenu.supplierPreference, { text: 'No preference' }],
    [TestIds.moreMenu.terms, { text: 'Service Fees' }],
    [
      TestIds.moreMenu.referrals,
      { testId: TestIds.referrals.rewardsTab },
      { press: TestIds.referrals.rewardsTab, shown: { text: 'Liam' } },
    ],
    [TestIds.more.profile, { testId: TestIds.profile.signOut }],
  ]);

  // The same walk with another customer's options, for an entry that the list above does not
  // visit.
  moreEntries('the balance and invoices of a customer on credit terms', postpayCustomer, [
    [TestIds.moreMenu.balanceAndInvoices, { text: 'Credit used' }],
  ]);
});

// Stands outside the describe above, so it runs once, at its own window size, and not once per
// phone.
flow(
  'a window wider than a phone shows the app in a centred column of a phone’s width',
  { ...signedOutStart, viewport: { width: 1280, height: 800 } },
  async ({ page, goto }) => {
    const upcoming = await openOrdersHome(page, goto);
    const list = await upcoming.boundingBox();
    // boundingBox gives null for an element that is not visible; this fails plainly before the
    // width is read.
    expect(list).not.toBeNull();
    expect(list!.width).toBeLessThanOrEqual(480);
    // The list's middle must lie within 2 pixels of the window's, 1280 / 2 = 640. A list 480 wide
    // starting at x = 400 passes: 400 + 240 = 640.
    expect(Math.abs(list!.x + list!.width / 2 - 640)).toBeLessThan(2);
    await press(page, upcoming.getByTestId(TestIds.orderCard.card).first());
    await page.getByText('Additional Details', { exact: true }).waitFor();
    await expectReadableToItsEnd(page, '1280x800-order-details');
  },
);

/*
 * Pins the exact texts that routes are registered and tracked under, so that renaming one fails
 * here first. Fixed names are compared with literals, tab names are rebuilt from their group and
 * label, and option-group steps are built by one function and fed to the other.
 */
import {
  HomeTabNames,
  InvoiceTabLabel,
  InvoiceTabName,
  OrderStepName,
  OrderTabLabel,
  OrderTabName,
  RouteStacks,
  ScreenNames,
  TabGroups,
  optionGroupStepRoute,
  trackedScreenName,
} from './routes';

describe('route names', () => {
  test.each([
    [ScreenNames.SIGN_IN_VERIFY, 'Sign in / Verify'],
    [ScreenNames.SIGN_IN_DIDNT_RECEIVE, "Sign in / Didn't receive"],
    [ScreenNames.BILLING_ADDRESS, 'Billing Address'],
    [ScreenNames.TERMS_AND_CONDITIONS, 'Terms & conditions'],
    [ScreenNames.ORDER_DETAILS, 'Order viewed'],
    [ScreenNames.HOW_OFTEN, 'Questions - How Often'],
    [HomeTabNames.ORDERS, 'HomeTabs / Orders'],
    [OrderStepName.CONCRETE_TYPE, 'Order / Zevizodu type'],
    [RouteStacks.ORDER_STEPS, 'Order'],
  ])('%s is written exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Adding or removing a screen name means changing this count as well.
  it('names 28 single screens', () => {
    expect(Object.keys(ScreenNames)).toHaveLength(28);
  });

  test.each([
    [OrderTabName, OrderTabLabel, TabGroups.ORDERS_TABS],
    [InvoiceTabName, InvoiceTabLabel, TabGroups.INVOICE_TABS],
  ])('top tabs are their group, " / " and their label', (names, labels, group) => {
    // The loop follows the labels' keys, so a tab name without a label is not checked.
    for (const [key, label] of Object.entries(labels)) {
      expect(names[key as keyof typeof names]).toBe(`${group} / ${label}`);
    }
  });

  it('shares "Orders" between a screen name and the registered stack', () => {
    expect(ScreenNames.ORDERS).toBe(RouteStacks.VREL);
  });
});

describe('option-group step routes', () => {
  it('joins the placeholder, the group id and the group name', () => {
    expect(optionGroupStepRoute('12', 'Slump')).toBe('Catalogue / 12 / Slump');
  });

  // 'Catalogue / 7 / Colour / Oxide' splits at " / " into four pieces, and the third, 'Colour', is
  // kept. Plain 'Catalogue' lacks the separator after it, so it comes back unchanged.
  test.each([
    [optionGroupStepRoute('12', 'Slump'), 'Order / Slump'],
    [optionGroupStepRoute('7', 'Colour / Oxide'), 'Order / Colour'],
    [OrderStepName.SUMMARY, 'Order / Summary'],
    [ScreenNames.WALLET, 'Wallet'],
    ['Catalogue', 'Catalogue'],
  ])('%s is tracked as %s', (route, tracked) => {
    expect(trackedScreenName(route)).toBe(tracked);
  });

  it('keeps the group id readable as the third space-separated piece', () => {
    expect(optionGroupStepRoute('7', 'Colour / Oxide').split(' ')[2]).toBe('7');
  });
});

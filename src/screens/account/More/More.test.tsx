/*
 * Tests the More tab within a navigation container that also holds the profile and supplier
 * preference routes. One part checks which menu entries a customer sees and in what order. The
 * other records tracking calls and opened links in one list, each tracking call with the route
 * current at that moment, so the order of tracking and navigating can be compared as plain
 * strings.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_NUMBER } from '../../../config/constants';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { linking } from '../../../platform/fakes/linking';
import type { RootState } from '../../../store/types';
import { SHOWN_ROUTE, WithRoutes } from '../../../test/navigation';
import { renderWithProviders } from '../../../test-utils';
import More from './More';

/**
 * Lets the recorder ask for the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef();

const renderMore = (customer: RootState['customer'] = {}, user: RootState['user'] = {}) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <WithRoutes targets={[ScreenNames.PROFILE, ScreenNames.SUPPLIER_PREFERENCE]}>
        <More />
      </WithRoutes>
    </NavigationContainer>,
    { state: { customer, user } },
  );

// Everything the presses do, in order, each navigation as the route shown after it.
const recordCalls = () => {
  const calls: string[] = [];
  // Read anew at each call, so a line shows whether the navigation had already happened.
  const route = () => navigationRef.getCurrentRoute()?.name;
  jest.spyOn(Tracking, 'event').mockImplementation((name, properties) => {
    calls.push(`event ${name} ${JSON.stringify(properties)} on ${route()}`);
  });
  jest.spyOn(Tracking, 'addPress').mockImplementation((label) => {
    calls.push(`press ${label} on ${route()}`);
  });
  // Resolves without opening anything, so code awaiting the link goes on.
  jest.spyOn(linking, 'openURL').mockImplementation(async (url) => {
    calls.push(`open ${url}`);
  });
  return calls;
};

/**
 * The entries that need no condition, in menu order; the table below puts the conditional ones in
 * front.
 */
const ALWAYS = [
  'Billing Address',
  'Supplier Preference',
  'Dazizudu Rodo',
  'Terms & Conditions',
  'Help Centre',
  'Get a quote',
  'Check availability',
];

afterEach(() => jest.restoreAllMocks());

describe('More', () => {
  test.each([
    ['prepay', false, ALWAYS],
    ['prepay', true, ['Refer a tradie', ...ALWAYS]],
    ['postpay', false, ['Account Balance & Invoices', ...ALWAYS]],
    ['postpay', true, ['Refer a tradie', 'Account Balance & Invoices', ...ALWAYS]],
  ] as const)(
    'a %s customer, in the referral programme %p, sees %j',
    async (terms, inProgramme, labels) => {
      renderMore({ creditTerms: terms, referralProgramEligible: inProgramme });
      // The profile and contact buttons are buttons too; the prefix leaves just the menu's cards.
      const shown = (await screen.findAllByRole('button'))
        .map((button) => button.props.testID as string)
        .filter((id) => id.startsWith('moreMenu.'));
      // getByTestId throws when an id occurs twice, so this checks that the ids are distinct as
      // well as their number.
      expect(shown.map((id) => screen.getByTestId(id))).toHaveLength(labels.length);
      labels.forEach((label, index) =>
        expect(screen.getByTestId(shown[index]!)).toHaveTextContent(label),
      );
    },
  );

  it('tracks the route event, opens the route, then records the press', async () => {
    const calls = recordCalls();
    renderMore();
    fireEvent.press(await screen.findByTestId(TestIds.moreMenu.supplierPreference));
    // The event is named after the route and fires while More is still shown; the press carries
    // the card's label and comes once the new route is current. Hence the different capitals in
    // "preference" and "Preference".
    expect(calls).toEqual([
      'event Supplier preference button pressed {"source":"More menu"} on Under test',
      'press Supplier Preference on Supplier preference',
    ]);
  });

  it('opens the help centre after its event', async () => {
    const calls = recordCalls();
    renderMore();
    fireEvent.press(await screen.findByTestId(TestIds.moreMenu.helpCentre));
    expect(calls).toEqual([
      'event Help Centre button pressed {"source":"More menu"} on Under test',
      expect.stringMatching(/^open https:\/\/help\..+\/knowledge$/),
      'press Help Centre on Under test',
    ]);
  });

  it('calls the support line and then tracks the call', async () => {
    const calls = recordCalls();
    renderMore();
    fireEvent.press(await screen.findByTestId(TestIds.more.contactUs));
    // Lets the awaited dial finish, since the contact event is tracked only after it.
    await act(async () => undefined);
    expect(calls).toEqual([
      'press More Call Us on Under test',
      `open tel:${SUPPORT_NUMBER}`,
      `event Contact button pressed {"screen":"More","buttonText":"Contact Us","endpoint":"${SUPPORT_NUMBER}"} on Under test`,
    ]);
  });

  // The first row has no last name, so "Jo" must stand alone. The second has empty strings for
  // every name, and the profile button must work all the same.
  test.each([
    [{ name: 'Smith Concreting' }, { firstName: 'Jo', lastName: null }, ['Smith Concreting', 'Jo']],
    [{ name: '' }, { firstName: '', lastName: '' }, []],
  ])('names the customer %j and the user %j', async (customer, user, texts) => {
    const calls = recordCalls();
    renderMore(customer, user);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    if (texts.length === 0) expect(screen.queryByText('Smith Concreting')).toBeNull();
    fireEvent.press(await screen.findByTestId(TestIds.more.profile));
    // Recorded on "Under test", so this press, unlike a card's, is tracked before the navigation.
    expect(calls).toEqual(['press More Profile on Under test']);
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent('Profile {}');
  });
});

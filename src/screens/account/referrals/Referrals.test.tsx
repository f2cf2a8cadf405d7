/*
 * Drives the referrals screen and its rewards tab with fetches that stay pending until a test
 * answers or fails them, so that the state before, during and after a fetch can be checked. The
 * screen sits in a real navigation stack because views are counted by focus. Both the screen and
 * the rewards tab start a fetch of their own, so a test has to pick the right one from the
 * recorded list: the first belongs to the screen, the last to the tab once it is opened.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import type { ReferralResponse } from '../../../api/referrals/codecs';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { CustomText } from '../../../components';
import { resetShareSheet, sharedContents } from '../../../platform/fakes/share';
import type { RootState } from '../../../store/types';
import { decodedAnswer } from '../../../test/factories';
import { renderWithProviders } from '../../../test-utils';
import Referrals, { REFERRALS_PAGE } from './Referrals';
import { referralLink, reminderMessage } from './referralTexts';
import Rewards from './Rewards';

const SLUG = 'jc7k2q';
const TITLE = 'Refer and earn $50.';

/**
 * The default bonus of 25 differs from the customer's 50, which shows up any mix-up of the two
 * amounts.
 */
const referral = (id: number, state: ReferralResponse['state'], referralBonus = 25) => ({
  id,
  state,
  name: `Tradie ${id}`,
  referralBonus,
});
/**
 * Covers four states, with a second completed referral whose bonus is zero. The row counts
 * expected further down follow from this list.
 */
const sent: ReferralResponse[] = [
  referral(1, 'new'),
  referral(2, 'joined'),
  referral(3, 'ordered'),
  referral(4, 'completed'),
  referral(5, 'completed', 0),
];

interface HeldFetch {
  answer(list: ReferralResponse[]): Promise<void>;
  fail(): Promise<void>;
}

// Every referrals fetch waits for the test to answer it.
const holdFetches = () => {
  // The array is returned while still empty and fills as fetches start, so tests index it only
  // after the render or press that triggers one.
  const fetches: HeldFetch[] = [];
  jest.spyOn(apiActions.referrals, 'fetchReferrals').mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        fetches.push({
          // Settling inside act lets the store and the screen update before the test goes on.
          answer: (list) => act(async () => resolve(decodedAnswer(list))),
          fail: () => act(async () => reject(new Error('Network Error'))),
        }),
      ) as never,
  );
  return fetches;
};

/**
 * Fills the store as if an earlier fetch had already left this list there.
 */
const accountState = (referrals: ReferralResponse[]): Partial<RootState> => ({
  referrals: { sent: referrals },
  customer: { referralEligible: true, referralBonus: 50 },
  user: { referralSlug: SLUG },
});

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the components, to take the focus away from the screen and
 * give it back.
 */
const navigation = createNavigationContainerRef();

// The screen at the bottom of a stack with another screen to push over it.
const renderReferrals = (referrals: ReferralResponse[] = []) => {
  // The mock has to be in place before rendering, because the screen fetches as soon as it mounts.
  const fetches = holdFetches();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Referrals" component={Referrals} />
        <Stack.Screen name="Elsewhere">{() => <CustomText>Elsewhere</CustomText>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { state: accountState(referrals) },
  );
  return fetches;
};

const eventsNamed = (name: string) =>
  jest.mocked(Tracking.event).mock.calls.filter(([event]) => event === name).length;

const openRewards = () => fireEvent.press(screen.getByTestId(TestIds.referrals.rewardsTab));
/**
 * Returns null when there is no skeleton, so one helper serves checks for presence and for
 * absence.
 */
const skeleton = () => screen.queryByTestId(TestIds.referrals.rewardsSkeleton);

beforeEach(() => {
  resetShareSheet();
  jest.spyOn(Tracking, 'event');
  jest.spyOn(Tracking, 'addPress');
  jest.spyOn(Tracking, 'setPageName');
});
afterEach(() => jest.restoreAllMocks());

describe('the referrals screen', () => {
  it('shows only the information until referrals are sent, then the tabs on the link', async () => {
    const fetches = renderReferrals();
    expect(Tracking.setPageName).toHaveBeenCalledWith(REFERRALS_PAGE);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.referrals.rewardsTab)).toBeNull();

    // Answering the screen's own fetch puts five referrals in the store, which is what brings up
    // the tabs.
    await fetches[0]!.answer(sent);
    expect(screen.getByTestId(TestIds.referrals.referralTab)).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('records a view each time it comes into focus, and not on a switch of tabs', async () => {
    // A stored list shows the tabs at once, with no fetch answered.
    renderReferrals(sent);
    expect(eventsNamed('Referral page viewed')).toBe(1);
    openRewards();
    expect(eventsNamed('Referral page viewed')).toBe(1);
    expect(eventsNamed('Referral rewards viewed')).toBe(1);

    // Pushing a screen on top takes the focus away without unmounting this one. Going back focuses
    // it again, which makes the second view.
    act(() => navigation.navigate('Elsewhere' as never));
    act(() => navigation.goBack());
    expect(eventsNamed('Referral page viewed')).toBe(2);
  });
});

describe('the rewards tab', () => {
  it('shows the skeleton over a stored list while its fetch runs, then one row per referral', async () => {
    // The stored referral has an id that the answer lacks, so seeing it would mean the old list
    // was drawn too early.
    const fetches = renderReferrals([referral(9, 'new')]);
    openRewards();
    expect(skeleton()).toBeOnTheScreen();
    expect(screen.queryByText('Tradie 9')).toBeNull();

    await fetches.at(-1)!.answer(sent);
    expect(skeleton()).toBeNull();
    // Referrals 1 and 2 (new and joined) are yet to order and can be reminded, 3 is pending, and 4
    // and 5 are completed.
    expect(screen.getAllByText('Yet to order')).toHaveLength(2);
    expect(screen.getAllByTestId(TestIds.referrals.remind)).toHaveLength(2);
    expect(screen.getByText('Pending order completion')).toBeOnTheScreen();
    expect(screen.getAllByText('Successfully referred')).toHaveLength(2);
    expect(screen.getByText('$25')).toBeOnTheScreen();
    // A completed referral with a zero bonus still shows its amount.
    expect(screen.getByText('$0')).toBeOnTheScreen();
  });

  it('gives way to the stored list when its fetch fails', async () => {
    const fetches = renderReferrals(sent);
    openRewards();
    // A failure must end the skeleton too; otherwise the tab would stay on it although a list is
    // stored.
    await fetches.at(-1)!.fail();
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Tradie 4')).toBeOnTheScreen();
  });

  it("reminds with the referral's own bonus and the customer's link", async () => {
    const fetches = renderReferrals(sent);
    openRewards();
    // The answer replaces the five stored referrals with one, so there is a single remind button
    // to find.
    await fetches.at(-1)!.answer([referral(1, 'joined', 25)]);
    fireEvent.press(screen.getByTestId(TestIds.referrals.remind));
    // An empty async act lets the pending share promise finish before the shared contents are
    // read.
    await act(async () => undefined);
    expect(sharedContents).toEqual([{ message: reminderMessage('$25', referralLink(SLUG)) }]);
    expect(Tracking.addPress).toHaveBeenCalledWith('Remind');
    expect(eventsNamed('Referral reminder sent')).toBe(1);
  });

  it('says so when no referrals were made', async () => {
    const fetches = holdFetches();
    // Rendered without the surrounding screen, which would not show the tabs for an empty list.
    // The first fetch here is therefore the tab's own.
    renderWithProviders(<Rewards />, { state: accountState([]), route: { name: 'Rewards' } });
    await fetches[0]!.answer([]);
    expect(screen.getByText('No referrals made yet.')).toBeOnTheScreen();
  });
});

/*
 * Renders the wallet screen over a store filled by each test and checks what it draws, records and
 * dispatches. Both API calls return promises that never settle, so the wallet and customer data
 * stay put unless a test dispatches a change itself. The store's dispatch is wrapped to log action
 * types while still passing actions on, which lets tests check which fetches were started and in
 * what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { apiActions } from '../../../api/apiActions';
import type { TransactionResponse } from '../../../api/wallet/codecs';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import type { StoreAction } from '../../../store/actions';
import { ProfileActionTypes } from '../../../store/profile/actionTypes';
import type { RootState } from '../../../store/types';
import { fetchWalletSuccess } from '../../../store/wallet/actions';
import { WalletActionTypes } from '../../../store/wallet/actionTypes';
import { SHOWN_ROUTE, WithRoutes } from '../../../test/navigation';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import Wallet from './Wallet';

const EMPTY = 'You haven’t earnt any Dazizudu Rodo yet';

const renderWallet = async (
  wallet: RootState['wallet'] = { balance: null, transactions: [] },
  customer: RootState['customer'] = {},
) => {
  // The fetches stay in flight: the screen shows what is stored.
  jest.spyOn(apiActions.wallet, 'fetchWallet').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(apiActions.profile, 'fetchUser').mockReturnValue(new Promise(() => undefined));
  const { store } = makeStore({ wallet, customer });
  const dispatched: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  renderWithProviders(
    <WithRoutes targets={[ScreenNames.REFERRALS]}>
      <Wallet />
    </WithRoutes>,
    { store, navigation: true },
  );
  // Lets promise callbacks queued by the first render run inside act before a test looks at the
  // screen.
  await act(async () => undefined);
  return { dispatched, store };
};

const transaction = (change: Partial<TransactionResponse>): TransactionResponse => ({
  state: 'completed',
  description: 'Referral bonus',
  amount: 50,
  ...change,
});

const card = () => screen.getByTestId(TestIds.wallet.activityCard);

afterEach(() => jest.restoreAllMocks());

describe('Wallet', () => {
  it('before any wallet arrived, shows the placeholder line and the empty history', async () => {
    const { dispatched } = await renderWallet();
    // Opening asks for the profile first and then the wallet; other action types are filtered out.
    expect(dispatched.filter((type) => type.includes('REQUEST'))).toEqual([
      ProfileActionTypes.REQUEST_PROFILE,
      WalletActionTypes.REQUEST_WALLET,
    ]);
    // The word "available" is drawn only beside a known balance, so its absence stands for the
    // placeholder.
    expect(screen.queryByText('available', { exact: false })).toBeNull();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // The wallet request never ends here, so the refresh spinner is still on.
    expect(screen.getByTestId(TestIds.wallet.scroll).props.refreshControl.props.refreshing).toBe(
      true,
    );
  });

  it('shows a balance of 0 as available', async () => {
    await renderWallet({ balance: 0, transactions: [] });
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(screen.getByText('available', { exact: false })).toBeOnTheScreen();
  });

  // A style without an opacity counts as 1, fully visible.
  const opacityOf = (element: ReturnType<typeof card>) =>
    StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.opacity ?? 1;

  // An amount of 0 counts as a credit. Only the lower-case state 'pending' fades the card and adds
  // the label; 'Pending' reads as an ordinary credit. A debit fades its amount, not the card.
  test.each([
    [{ amount: 0 }, 'CreditReferral bonus+$0', '+$0', 1, 1],
    [{ amount: -15 }, 'DebitReferral bonus-$15', '-$15', 1, 0.5],
    [{ state: 'pending' }, 'Credit PendingReferral bonus+$50', '+$50', 0.5, 1],
    [{ state: 'Pending' }, 'CreditReferral bonus+$50', '+$50', 1, 1],
  ] as const)(
    'a transaction %j reads %s, the card at opacity %p, %s at %p',
    async (change, text, amount, cardOpacity, amountOpacity) => {
      await renderWallet({ balance: 50, transactions: [transaction(change)] });
      expect(card()).toHaveTextContent(text);
      expect(opacityOf(card())).toBe(cardOpacity);
      expect(opacityOf(screen.getByText(amount))).toBe(amountOpacity);
    },
  );

  it('shows a long description cut until "… more" is pressed', async () => {
    // 77 characters, enough to be cut. The exact match on the full text finds nothing while the
    // cut version shows.
    const description = `${'a'.repeat(76)}Z`;
    const addPress = jest.spyOn(Tracking, 'addPress');
    await renderWallet({ balance: 50, transactions: [transaction({ description })] });
    expect(screen.queryByText(description)).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.wallet.readMore));
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.wallet.readMore)).toBeNull();
    expect(addPress).toHaveBeenCalledWith('Read more');
  });

  it('keeps a card expanded when a refresh puts a new transaction in front of it', async () => {
    const expanded = transaction({ description: `${'a'.repeat(76)}Z` });
    const arrived = transaction({ description: `${'b'.repeat(76)}Y` });
    const { store } = await renderWallet({ balance: 50, transactions: [expanded] });
    fireEvent.press(screen.getByTestId(TestIds.wallet.readMore));
    act(() => {
      // The opened card moves from index 0 to index 1. Keyed by index, the new transaction would
      // take over the opened state, and its full text would show instead.
      store.dispatch(fetchWalletSuccess({ balance: 60, transactions: [arrived, expanded] }));
    });
    expect(screen.getByText(expanded.description)).toBeOnTheScreen();
    expect(screen.queryByText(arrived.description)).toBeNull();
    expect(screen.getAllByTestId(TestIds.wallet.readMore)).toHaveLength(1);
  });

  // Both flags must be true for the bar to show; a missing eligibility counts as not eligible.
  test.each([
    [undefined, true, false],
    [false, true, false],
    [true, true, true],
    // Without the referrals route the bar would lead nowhere.
    [true, false, false],
  ])('may refer %p, in the programme %p: refer bar %p', async (mayRefer, inProgramme, shown) => {
    await renderWallet(undefined, {
      referralEligible: mayRefer,
      referralProgramEligible: inProgramme,
    });
    expect(screen.queryByTestId(TestIds.wallet.referBar) !== null).toBe(shown);
  });

  it('records the refer bar press, then opens referrals', async () => {
    const calls: string[] = [];
    jest.spyOn(Tracking, 'addPress').mockImplementation((label) => {
      // The entry ends in true when the referrals route is not yet on screen, which proves that
      // the press was recorded before the navigation.
      calls.push(`press ${label} ${screen.queryByTestId(SHOWN_ROUTE) === null}`);
    });
    await renderWallet(undefined, { referralEligible: true, referralProgramEligible: true });
    fireEvent.press(screen.getByTestId(TestIds.wallet.referBar));
    expect(calls).toEqual(['press Refer a tradie true']);
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent('Referrals {}');
  });

  it('pulling fetches the wallet but not the profile', async () => {
    const { dispatched } = await renderWallet();
    // Drops the actions from opening the screen, so that what follows comes from the pull alone.
    dispatched.length = 0;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(dispatched).toEqual([WalletActionTypes.REQUEST_WALLET]);
  });
});

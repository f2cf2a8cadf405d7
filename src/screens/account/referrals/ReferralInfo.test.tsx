/*
 * Renders the referral page with a chosen customer state and presses its controls, then checks
 * what reached the fakes for the clipboard, the links and the share sheet, and what was tracked.
 * One group covers a customer who may refer and sees the link, the other a customer who sees the
 * steps instead. The fakes and the store outlive a single test, so they are reset before each one.
 * The expected texts and links mostly come from the same helpers the page uses, which makes these
 * checks of the wiring rather than of the wording.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { InvoiceStatus, type OrderInvoiceSummaryResponse } from '../../../api/invoices/codecs';
import { ExternalDocumentEndpoints } from '../../../config/constants';
import { HomeTabNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { CustomText } from '../../../components';
import { clipboard, resetClipboard } from '../../../platform/fakes/clipboard';
import { openedLinks, resetLinking } from '../../../platform/fakes/linking';
import { resetShareSheet, sharedContents } from '../../../platform/fakes/share';
import { clearStore } from '../../../store/session/actions';
import { store } from '../../../store/store';
import type { RootState } from '../../../store/types';
import { renderWithProviders } from '../../../test-utils';
import ReferralInfo from './ReferralInfo';
import { referralLink, shareMessage } from './referralTexts';

const SLUG = 'jc7k2q';

/**
 * The given fields are spread after the bonus of 50, so a test may override it.
 */
const customer = (fields: RootState['customer']): Partial<RootState> => ({
  customer: { referralBonus: 50, ...fields },
  user: { referralSlug: SLUG },
});

const Stack = createStackNavigator();

// The page over a stack that also holds the order form's tab, so "Order now" has somewhere to go.
const renderInfo = (state: Partial<RootState>) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Referrals" component={ReferralInfo} />
      <Stack.Screen name={HomeTabNames.NEW_ORDER}>
        {() => <CustomText>The order form</CustomText>}
      </Stack.Screen>
    </Stack.Navigator>,
    { state, navigation: true },
  );

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the copy and
 * share work that the press handlers do not await a chance to finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetClipboard();
  resetLinking();
  resetShareSheet();
  // The copy test compares the whole list of toasts, so toasts left by an earlier test would break
  // it.
  store.dispatch(clearStore());
  // These spies still call the real methods; they only record the arguments.
  jest.spyOn(Tracking, 'addPress');
  jest.spyOn(Tracking, 'event');
});
afterEach(() => jest.restoreAllMocks());

describe('the referral information for a customer who may refer', () => {
  it('offers the link in the copy box and shares it with its message', async () => {
    renderInfo(customer({ referralEligible: true }));
    expect(screen.getByText('Refer and earn $50.')).toBeOnTheScreen();
    expect(screen.getByText(SLUG)).toBeOnTheScreen();

    // Two presses must give two toasts: an equal message is neither merged nor dropped.
    fireEvent.press(screen.getByTestId(TestIds.referrals.copyBox));
    fireEvent.press(screen.getByTestId(TestIds.referrals.copyBox));
    await settle();
    expect(await clipboard.getText()).toBe(referralLink(SLUG));
    expect(store.getState().toasts.map(({ message }) => message)).toEqual([
      'Copied your refer link to the clipboard',
      'Copied your refer link to the clipboard',
    ]);

    fireEvent.press(screen.getByTestId(TestIds.referrals.shareLink));
    await settle();
    // Comparing the whole list also proves that one press opens the share sheet once.
    expect(sharedContents).toEqual([{ message: shareMessage('$50', referralLink(SLUG)) }]);
    expect(Tracking.addPress).toHaveBeenCalledWith('Share link');
    expect(Tracking.event).toHaveBeenCalledWith('Referral link shared');
  });

  it('opens the conditions and records that it did', async () => {
    renderInfo(customer({ referralEligible: true, referralReceived: true }));
    fireEvent.press(screen.getByTestId(TestIds.referrals.infoLink));
    expect(screen.getByText('Conditions apply')).toBeOnTheScreen();
    expect(openedLinks).toEqual([ExternalDocumentEndpoints.REFERRALS]);
    // The address itself serves as the name of the press.
    expect(Tracking.addPress).toHaveBeenCalledWith(ExternalDocumentEndpoints.REFERRALS);
    expect(Tracking.event).toHaveBeenCalledWith('Referral terms and conditions link followed');
  });
});

describe('the referral information for a customer who may not refer yet', () => {
  // The cast allows an invoice with just the fields this test needs, an id and a paid status.
  const paid = { id: '7', status: InvoiceStatus.PAID } as OrderInvoiceSummaryResponse;

  it('shows the steps instead of the link, from the stored invoices', () => {
    // A null eligibility counts as not eligible, so the steps are drawn. The invoice goes straight
    // into the store, keyed by its id.
    renderInfo({ ...customer({ referralEligible: null }), invoices: { 7: paid } });
    expect(screen.queryByTestId(TestIds.referrals.copyBox)).toBeNull();
    expect(screen.getByText('Learn more about referrals')).toBeOnTheScreen();
    expect(screen.getByText('Unlock referrals')).toBeOnTheScreen();
    expect(screen.getByText('Complete your order')).toBeOnTheScreen();
    // The paid invoice ticks the third step; the second still waits for an order.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('opens the order form from "Order now"', () => {
    renderInfo(customer({ referralEligible: false, referralReceived: true }));
    // The referred flag changes the title even though the customer may not refer, and the bonus of
    // 50 reads as $50 in it.
    expect(screen.getByText('Get $50 dazizudu rodo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestIds.referrals.orderNow));
    expect(Tracking.addPress).toHaveBeenCalledWith('Order now');
    expect(screen.getByText('The order form')).toBeOnTheScreen();
  });
});

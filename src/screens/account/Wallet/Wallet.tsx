/*
 * Brings the wallet screen together: balance card, refer bar, history and a link to the terms.
 * Opening it dispatches a profile fetch and a wallet fetch, pulling down repeats only the wallet
 * one, and the screen redraws from the store selectors as their values change. Each stored
 * transaction becomes one card; an empty list gives the empty-history picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExternalDocumentEndpoints } from '../../../config/constants';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  CustomText,
  fontSizes,
  fontWeights,
  palette,
  RoundedContainer,
  SectionHeader,
} from '../../../components';
import { RefreshControl } from '../../../platform/RefreshControl';
import {
  eligibleToMakeReferrals$,
  referralProgramEligible$,
} from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchPerform } from '../../../store/profile/actions';
import { requesting$ } from '../../../store/requesting/selectors';
import { fetchWalletPerform } from '../../../store/wallet/actions';
import { WalletActionTypes } from '../../../store/wallet/actionTypes';
import { walletTransactions$ } from '../../../store/wallet/selectors';
import { useOpenSecureLink } from '../../shared/useOpenSecureLink';
import SectionTitle from '../components/SectionTitle';
import { usePageMarks } from '../usePageMarks';
import IconInCircle from './IconInCircle';
import MakeItRain from './MakeItRain';
import PointsActivityCard from './PointsActivityCard';
import PointsBalanceCard from './PointsBalanceCard';
import { transactionKeys } from './transactionKeys';

/**
 * One array for all renders, naming the request whose progress drives the pull-to-refresh spinner.
 */
const REFRESHING = [WalletActionTypes.REQUEST_WALLET];
const REFER_A_TRADIE = 'Refer a tradie';

/** The wallet: its balance, its history and, for those who may refer, the way to referrals. */
export default function Wallet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openLink = useOpenSecureLink();
  const transactions = useAppSelector(walletTransactions$);
  // Worked out from the whole list at once, one key per position, so keys[index] and
  // transactions[index] must come from the same array. A key has to follow its transaction when
  // newer ones arrive in front, because the card keeps its opened state under it.
  const keys = transactionKeys(transactions);
  const refreshing = useAppSelector(requesting$(REFRESHING));
  const mayRefer = useAppSelector(eligibleToMakeReferrals$);
  // The bar leads to referrals only while the More stack holds that route.
  const referralsRouteExists = useAppSelector(referralProgramEligible$);
  usePageMarks('Dazizudu Rodo');

  // The spinner shows on opening too, since it follows the wallet request and not the gesture.
  useEffect(() => {
    dispatch(fetchPerform());
    dispatch(fetchWalletPerform());
  }, [dispatch]);

  const onRefresh = useCallback(() => dispatch(fetchWalletPerform()), [dispatch]);

  // The press is recorded before the navigation, while the wallet is still the screen shown.
  const openReferrals = () => {
    Tracking.addPress(REFER_A_TRADIE);
    navigation.navigate(ScreenNames.REFERRALS);
  };

  // The history is empty both when there are no transactions and before the first answer, so the
  // empty picture can show together with the balance placeholder.
  return (
    <ScrollView
      testID={TestIds.wallet.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <PointsBalanceCard />
      {mayRefer && referralsRouteExists ? (
        <TouchableOpacity
          testID={TestIds.wallet.referBar}
          accessibilityRole="button"
          onPress={openReferrals}
          style={styles.referBar}
        >
          <RoundedContainer compact style={styles.referBox}>
            <View style={styles.confetti} pointerEvents="none">
              <MakeItRain />
            </View>
            <CustomText style={styles.referHeading}>{REFER_A_TRADIE}</CustomText>
          </RoundedContainer>
        </TouchableOpacity>
      ) : null}
      <SectionHeader>
        <SectionTitle alignLeft>Dazizudu Rodo history</SectionTitle>
      </SectionHeader>
      {transactions.length === 0 ? (
        <IconInCircle />
      ) : (
        transactions.map((transaction, index) => (
          <PointsActivityCard key={keys[index]} {...transaction} />
        ))
      )}
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => openLink(ExternalDocumentEndpoints.TERMS_AND_CONDITIONS)}
      >
        <CustomText style={styles.terms}>Terms & Conditions</CustomText>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The confetti is stretched over the box by its four zero offsets and cut at the edges by overflow
 * hidden. It comes before the heading, so the heading is drawn on top, and it lets presses through
 * to the bar.
 */
const styles = StyleSheet.create({
  content: { padding: 15, flexGrow: 1, backgroundColor: palette.background.default },
  referBar: { marginBottom: 20 },
  referBox: { backgroundColor: palette.secondary.main, overflow: 'hidden' },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  referHeading: {
    color: palette.common.white,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.lg,
  },
  terms: {
    color: palette.text.secondary,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 20,
  },
});

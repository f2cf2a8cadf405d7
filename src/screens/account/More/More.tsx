/*
 * Lays out the More tab: a header with the customer's and the user's names and a profile button,
 * then a scrolling part with the menu and the support footer. The names come from the store and
 * are left out while empty. The menu looks after its own entries and tracking, while the profile
 * and support buttons track theirs here. The header stays outside the scroll view, so it remains
 * in place as the menu scrolls.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUPPORT_HOURS, SUPPORT_NUMBER } from '../../../config/constants';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  AssistiveHeading,
  Button,
  CustomText,
  fontSizes,
  fontWeights,
  Icon,
  palette,
} from '../../../components';
import { dial } from '../../../platform/dialer';
import { customerName$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { userFirstName$, userLastName$ } from '../../../store/user/selectors';
import { usePageMarks } from '../usePageMarks';
import { fullName } from './fullName';
import MoreMenu from './MoreMenu';

/**
 * Shared by the button and its event, so the tracked text matches what is shown.
 */
const CONTACT_US = 'Contact Us';

/**
 * The press is recorded before dialling and the contact event after it. If dialling rejects, the
 * press stands without the event.
 */
const callSupport = async () => {
  Tracking.addPress('More Call Us');
  await dial(SUPPORT_NUMBER);
  Tracking.event('Contact button pressed', {
    screen: 'More',
    buttonText: CONTACT_US,
    endpoint: SUPPORT_NUMBER,
  });
};

interface MoreProps {
  /** Which build is running, drawn at the top of the footer. */
  versionInfo?: ReactNode;
}

/** The More tab: who is signed in, the way to the profile, the account menu and the support line. */
export default function More({ versionInfo }: MoreProps) {
  const navigation = useNavigation();
  // A missing name becomes an empty string, which the layout below turns into null, because React
  // Native does not allow a bare string directly inside a View.
  const customerName = useAppSelector(customerName$) ?? '';
  // Both hooks run on every render as arguments. "Jo" with a null last name gives "Jo", without a
  // trailing blank.
  const userName = fullName(useAppSelector(userFirstName$), useAppSelector(userLastName$));
  usePageMarks('More', { loaded: true });

  const openProfile = () => {
    // Tracked first, so the press belongs to More and not to the profile it opens.
    Tracking.addPress('More Profile');
    navigation.navigate(ScreenNames.PROFILE);
  };

  return (
    <View style={styles.page}>
      {/* Titled by the tab that shows it. */}
      <AssistiveHeading>More</AssistiveHeading>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.paper}>
        <View style={styles.top}>
          <View style={styles.names}>
            {customerName ? (
              <CustomText numberOfLines={1} style={styles.customerName}>
                {customerName}
              </CustomText>
            ) : null}
            {userName ? <CustomText style={styles.userName}>{userName}</CustomText> : null}
          </View>
          <TouchableOpacity
            testID={TestIds.more.profile}
            accessibilityRole="button"
            accessibilityLabel="Profile"
            onPress={openProfile}
          >
            <Icon name="Profile" width={34} height={34} />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <MoreMenu />
        <View style={styles.footer}>
          {versionInfo}
          <CustomText style={styles.hours}>{`Monday-Friday: ${SUPPORT_HOURS}`}</CustomText>
          <Button
            text={CONTACT_US}
            testID={TestIds.more.contactUs}
            onPress={() => void callSupport()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The names take the free width, which keeps the icon at the right edge while a long customer name
 * is cut to one line. With flexGrow the scrolled content fills the screen even when the menu is
 * short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.default },
  paper: { backgroundColor: palette.background.paper },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  names: { flex: 1, paddingRight: 10 },
  customerName: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.md + 2 },
  userName: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.sm },
  content: { padding: 15, flexGrow: 1 },
  footer: { marginTop: 20, alignItems: 'center' },
  hours: { color: palette.text.secondary, textAlign: 'center', marginVertical: 10 },
});

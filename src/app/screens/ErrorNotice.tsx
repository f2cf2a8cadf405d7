import { Pressable, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { colours, CustomText } from '../../components';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { dial } from '../../platform/dialer';
import { linking } from '../../platform/linking';
import { supportContact } from '../../store/phoneNumbers';
import { SUPPORT_EMAIL, SUPPORT_NUMBER } from '../../config/constants';
import { Settings } from '../../platform/settings';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import UpdateCheckItem from '../updates/UpdateCheckItem';
import { resetApp } from './resetApp';
import VersionInfo from './VersionInfo';

const support = supportContact(SUPPORT_NUMBER);

/** Where "Email us" writes to: the operator's support mailbox on its web site's domain. */
export const CONTACT_EMAIL = Settings.CONTACT_EMAIL;

const helpCentreText = SUPPORT_EMAIL.replace('https://', '');

export const ErrorNoticeText = {
  INTRO: 'Please restart the app and if you keep encountering this problem you can tap to:',
  QUOTE_ID:
    'To help us better understand what went wrong please quote the error id below by tapping it to copy or taking a screenshot:',
  MORE_WAYS: 'For more ways to contact us please visit: ',
  COPIED: 'Error id copied to the clipboard',
} as const;

/** Copies the id, and says so once the clipboard reads it back. */
const copyEventId = async (eventId: string) => {
  await clipboard.setText(eventId);
  if ((await clipboard.getText()) === eventId) showAlert(ErrorNoticeText.COPIED);
};

/** Starts the press's action, then records the press; the action's failure is the system's. */
const pressed = (label: string, action: () => Promise<unknown>) => () => {
  action().catch(() => undefined);
  Tracking.addPress(label);
};

export interface ErrorNoticeProps {
  /** The crash report's id; absent or empty when there is none. */
  eventId?: string;
  /** Discards the error and draws the app again; absent on the "Error" route. */
  resetError?: () => void;
  /** Drawn outside the store and the navigation (as the crash screen): no developer menu. */
  standalone?: boolean;
}

/** The body of the error screen: ways out, the error id, and the version information. */
export default function ErrorNotice({ eventId, resetError, standalone = false }: ErrorNoticeProps) {
  return (
    <View style={styles.notice}>
      <CustomText>{ErrorNoticeText.INTRO}</CustomText>
      <UpdateCheckItem />
      <List.Item
        testID={TestIds.errorScreen.reset}
        title="Reset the app"
        description={'\u2026and then sign back in.'}
        left={(props) => <List.Icon {...props} icon="Warning" />}
        onPress={pressed('Reset the app', () => resetApp(resetError))}
      />
      <List.Item
        testID={TestIds.errorScreen.call}
        title="Call us"
        description={support.shown}
        left={(props) => <List.Icon {...props} icon="Phone" />}
        onPress={pressed('Call us', () => dial(support.dial))}
      />
      <List.Item
        testID={TestIds.errorScreen.email}
        title="Email us"
        description={CONTACT_EMAIL}
        left={(props) => <List.Icon {...props} icon="EmailOutline" color="#000" />}
        onPress={pressed('Email us', () => linking.openURL(`mailto:${CONTACT_EMAIL}`))}
      />
      {eventId ? (
        <>
          <CustomText>{ErrorNoticeText.QUOTE_ID}</CustomText>
          <Pressable
            testID={TestIds.errorScreen.eventId}
            style={styles.box}
            onPress={pressed('Copy Url To Clipboard', () => copyEventId(eventId))}
          >
            <CustomText style={styles.boxText}>{eventId}</CustomText>
          </Pressable>
        </>
      ) : null}
      <CustomText>{ErrorNoticeText.MORE_WAYS}</CustomText>
      <Pressable
        testID={TestIds.errorScreen.helpCentre}
        style={styles.box}
        onPress={pressed('Support email', () => linking.openURL(SUPPORT_EMAIL))}
      >
        <CustomText style={styles.boxText}>{helpCentreText}</CustomText>
      </Pressable>
      <VersionInfo expanded withDevMenu={!standalone} style={styles.version} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexGrow: 1 },
  box: { backgroundColor: colours.MERCURY, borderRadius: 8, padding: 12, marginVertical: 12 },
  boxText: { color: colours.JUMBO, textAlign: 'center' },
  version: { marginTop: 'auto', paddingTop: 16 },
});

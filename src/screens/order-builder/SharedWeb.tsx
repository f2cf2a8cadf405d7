import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components';
import { TestIds } from '../../app/testIds';

/** A message handler of the embedded page: the page posts "<trigger>-<argument>". */
export interface SharedWebCallback {
  trigger: string;
  /** Given a function that reloads the loading page, and the message's argument. */
  callback: (reloadLoadingPage: () => void, argument: string) => void;
}

export interface SharedWebProps {
  /** The page shown while the session is handed over; relative to the public web site. */
  loadingUrl?: string;
  /** The page shown once the session is in place; relative to the public web site. */
  pageUrl?: string;
  callbacks?: SharedWebCallback[];
}

/**
 * An embedded page of the operator's web site. For now it names the page it will show; the web
 * view itself comes with the order builder.
 */
export default function SharedWeb({ pageUrl = 'get-a-quote/details' }: SharedWebProps) {
  return (
    <View testID={TestIds.sharedWeb.page} style={styles.page}>
      <CustomText>{pageUrl}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../components';
import SharedWeb, { type SharedWebCallback } from './SharedWeb';

interface EmbeddedPageProps {
  pageUrl: string;
  callbacks: SharedWebCallback[];
  /** While set, a small spinner takes the page's place; the page starts afresh afterwards. */
  loading: boolean;
}

/** A screen's embedded page of the web site, or the spinner while the screen is busy. */
export default function EmbeddedPage({ pageUrl, callbacks, loading }: EmbeddedPageProps) {
  if (!loading) return <SharedWeb pageUrl={pageUrl} callbacks={callbacks} />;
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="small" color={palette.secondary.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

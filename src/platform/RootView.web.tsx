import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_WIDTH } from './appWindow.web';

// The browser's stacks need no gesture handler (the library's web build leaves it out). A window
// wider than a phone shows the app in a centred column of a phone's width, the page's main part.
export default function RootView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View role="main" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E4E4E7' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, overflow: 'hidden' },
});

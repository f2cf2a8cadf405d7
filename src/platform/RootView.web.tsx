import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's stacks need no gesture handler (the library's web build leaves it out).
export default function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

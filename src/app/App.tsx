import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppConfig, { appVersion } from './config/environment';
import { TestIds } from './testIds';

// The start page stands in for the navigation tree until the app shell lands.
export function App() {
  const [version, setVersion] = useState('');

  useEffect(() => {
    void appVersion().then(setVersion);
  }, []);

  return (
    <View style={styles.page}>
      <Text testID={TestIds.startPage.appName} style={styles.title}>
        {AppConfig.APP_NAME}
      </Text>
      <Text testID={TestIds.startPage.environment} style={styles.line}>
        {[AppConfig.ENVIRONMENT, version, AppConfig.E2E && 'E2E'].filter(Boolean).join(' · ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1a1a1a' },
  line: { marginTop: 8, fontSize: 14, color: '#555555' },
});

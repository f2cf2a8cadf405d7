import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { ReactReduxContext } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import {
  appTheme,
  colours,
  CustomText,
  fontSizes,
  fontWeights,
  paperTheme,
  renderPaperIcon,
} from '../../components';
import ErrorNotice, { type ErrorNoticeProps } from './ErrorNotice';

const paperSettings = { icon: renderPaperIcon };

/** The themes and safe area the screen draws with, for when it replaces the whole app. */
function StandaloneProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

type AppErrorProps = Pick<ErrorNoticeProps, 'eventId' | 'resetError'>;

/**
 * The error screen. As the crash screen it replaces the whole app, outside the store and the
 * navigation, and brings its own themes; as the "Error" route it lies inside the app.
 */
export default function AppError({ eventId, resetError }: AppErrorProps) {
  const standalone = useContext(ReactReduxContext) === null;
  const { height } = useWindowDimensions();
  const gap = height * 0.06;
  const screen = (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: gap }]}>
        <CustomText style={[styles.heading, { marginBottom: gap }]}>
          Something went wrong!
        </CustomText>
        <ErrorNotice eventId={eventId} resetError={resetError} standalone={standalone} />
      </ScrollView>
    </SafeAreaView>
  );
  return standalone ? <StandaloneProviders>{screen}</StandaloneProviders> : screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.LYNX_WHITE },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 380,
    alignSelf: 'center',
    padding: 16,
  },
  heading: {
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.lg,
    color: colours.AMARANTH,
    textAlign: 'center',
  },
});

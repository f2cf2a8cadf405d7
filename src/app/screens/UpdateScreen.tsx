/*
 * Shows a full-page prompt with a single button that leads to an update. The update check hook
 * supplies the check's result, a busy flag for the button's spinner and a function that runs the
 * sync; the press handler picks one route from the result as it stood at the last render. The
 * store is used for the developer toggle and for clearing the update flag.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BodyText, Container, FooterButton, Heading3, palette } from '../../components';
import { updateNeeded } from '../../store/app/actions';
import { FeatureToggles } from '../../store/features/featureToggles';
import { selectFeature$ } from '../../store/features/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TestIds } from '../../testIds';
import { openAppStore } from '../updates/openAppStore';
import { updateThroughStore } from '../updates/startInAppAndroidUpdate';
import type { UpdateCheckResult } from '../updates/updateChecker';
import { useUpdateCheck } from '../updates/useUpdateCheck';
import UpdateGraphic from './UpdateGraphic';

/**
 * The background is read from the styled-components theme, so this needs a ThemeProvider above it.
 */
const Screen = styled(Container)`
  padding: 0 15px;
  align-items: center;
  justify-content: center;
  flex-direction: column;
  max-height: 100%;
  background-color: ${({ theme }) => theme.palette.background.paper};
`;

/**
 * What the "Update App" button does: run the over-the-air sync when a bundle is on offer, else
 * the store's immediate in-app update on Android, else (also before the check has answered, and
 * whenever no in-app update can start) the store page.
 */
const onUpdatePress = (result: UpdateCheckResult | undefined, runSync: () => Promise<void>) => {
  // The result is a pair, store answer first and bundle second. While the check is still running
  // it is undefined, and the empty array makes both parts undefined, which leads to the last
  // branch.
  const [storeAnswer, bundle] = result ?? [];
  // The order sets the priority: with a bundle and shouldUpdate both present, only the sync runs.
  // Each branch starts a promise that is not awaited, so the press handler returns at once.
  if (bundle) void runSync();
  else if (storeAnswer?.shouldUpdate) void updateThroughStore(storeAnswer, true);
  else void openAppStore();
};

/** Blocks the app until it is updated; the developer toggle lets the heading lift the block. */
export default function UpdateScreen() {
  // The button stays wired while the result is undefined, so a press always has a route to take.
  const { result, busy, runSync } = useUpdateCheck();
  const devMenu = useAppSelector(selectFeature$(FeatureToggles.HIDDEN_APP_DEV_MENU));
  const dispatch = useAppDispatch();

  const onHeadingPress = () => {
    // Strict comparison, so a toggle that is absent from the store leaves the heading inert.
    // Clearing the flag changes the store only; nothing is installed.
    if (devMenu?.enabled === true) dispatch(updateNeeded(false));
  };

  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.page}>
        <Screen>
          <View style={styles.picture}>
            <UpdateGraphic />
          </View>
          <View style={styles.body}>
            <View style={styles.description}>
              <Heading3 testID={TestIds.updateScreen.heading} gutter onPress={onHeadingPress}>
                Time to update
              </Heading3>
              <BodyText style={styles.centred}>
                We added new features and fixed some bugs to improve your experience. You need to
                update the app before you continue.
              </BodyText>
            </View>
            <View style={styles.button}>
              <FooterButton
                testID={TestIds.updateScreen.button}
                loading={busy}
                onPress={() => onUpdatePress(result, runSync)}
              >
                Update App
              </FooterButton>
            </View>
          </View>
        </Screen>
      </SafeAreaView>
    </>
  );
}

/**
 * The picture asks for the full height but is capped at 50%, and the body is held to at least 50%,
 * so the two halves share the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.paper },
  picture: {
    width: '100%',
    height: '100%',
    maxHeight: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: '100%',
    height: '50%',
    minHeight: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { alignItems: 'center', marginBottom: 40 },
  centred: { textAlign: 'center' },
  button: { width: '100%', marginBottom: 15 },
});

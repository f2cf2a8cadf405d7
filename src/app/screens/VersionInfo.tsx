/*
 * Shows the running build as one line, with the environment details behind a press. The native
 * version and platform letter are fixed when the module loads, while the over-the-air label is
 * read after mounting and joins the line later. Folding is local state, and the developer menu
 * hangs below the pressable part.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { colours, CustomText, fontWeights } from '../../components';
import { deviceInfo } from '../../platform/deviceInfo';
import { otaUpdates } from '../../platform/otaUpdates';
import type { InstalledUpdate } from '../../platform/otaUpdates.types';
import AppConfig, { PRODUCTION } from '../../config/environment';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import DevMenu from './DevMenu';

const nativeVersion = deviceInfo.version();
/**
 * Every platform other than Android gets the letter I.
 */
const platformLetter = Platform.OS === 'android' ? 'A' : 'I';

export type VersionInfoProps = ViewProps & {
  /** Starts unfolded. */
  expanded?: boolean;
  /**
   * Whether the unfolded block ends with the developer menu, which needs the store and the
   * navigation; the crash screen drawn outside both leaves it out.
   */
  withDevMenu?: boolean;
};

/**
 * Version 4.0.0 on iOS with the running update v5 reads "4.0.0I (OTA: v5)". A pending update is
 * left out because the running code is not yet that one, and so is an update without a label.
 */
const versionLine = (update: InstalledUpdate | null) =>
  `${nativeVersion}${platformLetter}${update?.label && !update.pending ? ` (OTA: ${update.label})` : ''}`;

/** Which build is running; a press unfolds the environment details and the developer menu. */
export default function VersionInfo({
  expanded: initiallyExpanded = false,
  withDevMenu = true,
  style,
  ...containerProps
}: VersionInfoProps) {
  // The prop only sets the starting state; changing it later does not fold or unfold a mounted
  // block.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [update, setUpdate] = useState<InstalledUpdate | null>(null);

  useEffect(() => {
    // The read runs once per mount. If it fails, the update stays null and the line shows the
    // native version alone.
    otaUpdates.installedUpdate().then(setUpdate, () => undefined);
  }, []);

  const toggle = () => {
    // The updater form flips the latest value, so quick presses in a row each count.
    setExpanded((shown) => !shown);
    Tracking.addPress('Version expand');
  };

  // The developer menu sits outside the Pressable, so pressing one of its items does not also fold
  // the block. The preview line sits outside the folded part, so builds other than production show
  // it even when folded.
  return (
    <View {...containerProps} style={[styles.container, style]}>
      <Pressable
        testID={TestIds.versionInfo.block}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
      >
        {nativeVersion ? <CustomText style={styles.line}>{versionLine(update)}</CustomText> : null}
        {expanded ? (
          <>
            <CustomText style={styles.line}>{AppConfig.ENVIRONMENT}</CustomText>
            <CustomText style={styles.line}>{AppConfig.API_URL}</CustomText>
            {AppConfig.E2E ? (
              <CustomText style={styles.line}>{`E2E mode: ${String(AppConfig.E2E)}`}</CustomText>
            ) : null}
            {update?.pending ? (
              <CustomText style={styles.line}>OTA update pending.</CustomText>
            ) : null}
          </>
        ) : null}
        {PRODUCTION ? null : (
          <CustomText style={[styles.preview, styles.line]}>
            {`Preview ${AppConfig.ENVIRONMENT} build`}
          </CustomText>
        )}
      </Pressable>
      {expanded && withDevMenu ? <DevMenu /> : null}
    </View>
  );
}

/**
 * The caller's style comes after the container's in the array, so it can override these margins.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 15 },
  line: { color: colours.JUMBO, textAlign: 'center' },
  preview: { fontWeight: fontWeights.bold, textTransform: 'uppercase' },
});

import { StyleSheet, View } from 'react-native';

import SharedWeb from '../../screens/order-builder/SharedWeb';
import { FeatureToggles } from '../../store/features/featureToggles';
import { selectFeature$ } from '../../store/features/selectors';
import { useAppSelector } from '../../store/hooks';
import { TestIds } from '../../testIds';

/**
 * While the toggle "mobile_disaster_notification" is on, the operator's notice page covers the
 * whole app, with no way to close it.
 */
export default function DisasterNotification() {
  const toggle = useAppSelector(selectFeature$(FeatureToggles.DISASTER_NOTIFICATION));
  if (toggle?.enabled !== true) return null;
  return (
    <View testID={TestIds.disasterNotice.page} style={styles.fullView}>
      <SharedWeb pageUrl="app/notification" loadingUrl="loading?wrapper=embedded" />
    </View>
  );
}

const styles = StyleSheet.create({
  fullView: {
    position: 'absolute',
    top: 44,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    zIndex: 1000,
    overflow: 'hidden',
  },
});

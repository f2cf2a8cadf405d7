/*
 * Offers two pressable lines, drawn only while a stored feature toggle is on. One navigates to the
 * error route and leaves the store alone; the other dispatches the update flag and leaves the
 * navigation alone. It therefore has to be drawn inside both the store's provider and a navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, CustomText } from '../../components';
import { updateNeeded } from '../../store/app/actions';
import { FeatureToggles } from '../../store/features/featureToggles';
import { selectFeature$ } from '../../store/features/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ScreenNames } from '../../navigation/routes';
import { TestIds } from '../../testIds';

/** The hidden developer menu, while the toggle "hidden-app-dev-menu" is on. */
export default function DevMenu() {
  const toggle = useAppSelector(selectFeature$(FeatureToggles.HIDDEN_APP_DEV_MENU));
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The hooks above run on each render, even when nothing is drawn, because React needs the same
  // hook order every time. A toggle missing from the store gives undefined here and hides the menu
  // just as a disabled one does.
  if (toggle?.enabled !== true) return null;
  return (
    <View style={styles.menu}>
      <Pressable
        testID={TestIds.devMenu.errorScreen}
        onPress={() => navigation.navigate(ScreenNames.ERROR)}
      >
        <CustomText style={styles.item}>Error screen</CustomText>
      </Pressable>
      <Pressable testID={TestIds.devMenu.updateScreen} onPress={() => dispatch(updateNeeded(true))}>
        <CustomText style={styles.item}>Update screen</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 8 },
  item: { color: colours.JUMBO, textAlign: 'center' },
});

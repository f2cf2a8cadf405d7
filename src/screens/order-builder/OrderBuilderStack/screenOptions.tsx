import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { TestIds } from '../../../app/testIds';
import { Tracking } from '../../../app/tracking/Tracking';
import { AppFontPrimary, Icon } from '../../../components';
import CloseButton from './CloseButton';

/** The step header's back control: one screen back, then the press is recorded. */
function BackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID={TestIds.orderBuilder.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={() => {
        onPress();
        Tracking.addPress('Back');
      }}
    >
      <Icon name="BackArrow" width={16} height={16} style={styles.backArrow} />
    </Pressable>
  );
}

const headerTitleStyle = { fontFamily: AppFontPrimary.SEMI_BOLD };

/** The header of every step screen: back, the title in the primary face, and the close button. */
export const orderBuilderNavigatorScreenOptions =
  () =>
  ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    headerRight: () => <CloseButton />,
    headerTitleStyle,
  });

const styles = StyleSheet.create({ backArrow: { margin: 15 } });

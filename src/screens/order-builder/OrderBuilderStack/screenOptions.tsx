import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { AppFontPrimary } from '../../../components';
import { boundedCardStyle } from '../../../platform/stackCard';
import CloseButton from './CloseButton';
import HeaderIconButton from './HeaderIconButton';

/** The step header's back control: one screen back, then the press is recorded. */
const BackButton = memo(function BackButton({ goBack }: { goBack(): void }) {
  return (
    <HeaderIconButton
      icon="BackArrow"
      size={16}
      label="Back"
      testID={TestIds.orderBuilder.back}
      onPress={() => {
        goBack();
        Tracking.addPress('Back');
      }}
    />
  );
});

/** The close button takes nothing from the header: it is not drawn again with it. */
const HeaderCloseButton = memo(CloseButton);

const headerTitleStyle = { fontFamily: AppFontPrimary.SEMI_BOLD };

/**
 * The header of every step screen: back, the title in the primary face, and the close button.
 * Each screen keeps the same options every time the stack is drawn, so the steps a move between
 * steps does not change are not drawn again, nor are the buttons of a header drawn again.
 */
export const orderBuilderNavigatorScreenOptions = () => {
  const byScreen = new WeakMap<StackNavigationProp<ParamListBase>, StackNavigationOptions>();
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) => {
    const known = byScreen.get(navigation);
    if (known) return known;
    const goBack = () => navigation.goBack();
    const options: StackNavigationOptions = {
      headerLeft: () => <BackButton goBack={goBack} />,
      headerRight: () => <HeaderCloseButton />,
      headerTitleStyle,
      cardStyle: boundedCardStyle,
    };
    byScreen.set(navigation, options);
    return options;
  };
};

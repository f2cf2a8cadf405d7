import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { chosenState } from '../../platform/chosenState';
import { spacePress } from '../../platform/spacePress';
import Wrapper from '../surfaces/Wrapper';
import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import { recordPress } from '../tracking';

const Strip = styled.View`
  flex-grow: 1;
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
`;

type TabProps = { $focused: boolean; $first: boolean; $last: boolean };

const Tab = styled.TouchableOpacity<TabProps>`
  flex: 1;
  padding: 10px 8px;
  position: relative;
  z-index: 10;
  background-color: ${({ theme, $focused }) =>
    $focused ? theme.palette.secondary.main : theme.palette.background.paper};
  ${({ $first }) => ($first ? 'border-top-left-radius: 4px; border-bottom-left-radius: 4px;' : '')}
  ${({ $last }) => ($last ? 'border-top-right-radius: 4px; border-bottom-right-radius: 4px;' : '')}
  ${({ theme, $focused }) =>
    $focused
      ? `shadow-offset: 0px 0px; shadow-radius: 3px; shadow-color: ${theme.palette.common.black}; shadow-opacity: 0.35; elevation: 3;`
      : ''}
`;

const Label = styled(CustomText)<{ $focused: boolean }>`
  font-size: ${fontSizes.sm}px;
  text-align: center;
  font-weight: ${fontWeights.medium};
  color: ${({ theme, $focused }) =>
    $focused ? theme.palette.secondary.contrastText : theme.palette.text.primary};
`;

/**
 * The app's bar for top tabs: one segment per route in a rounded strip, the focused one dark.
 * A press jumps to its route (the focused one too) and records the route's name.
 */
export default function TabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const focusedKey = state.routes[state.index]?.key;
  const lastIndex = state.routes.length - 1;
  return (
    <Wrapper>
      <Strip accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { tabBarLabel, tabBarButtonTestID } = descriptors[route.key]?.options ?? {};
          const focused = route.key === focusedKey;
          const handlePress = () => {
            navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
            recordPress(route.name);
          };
          return (
            <Tab
              key={route.key}
              testID={tabBarButtonTestID}
              accessibilityRole="tab"
              {...chosenState('selected', focused)}
              {...spacePress(handlePress)}
              onPress={handlePress}
              $focused={focused}
              $first={index === 0}
              $last={index === lastIndex}
            >
              <Label $focused={focused}>
                {typeof tabBarLabel === 'string' ? tabBarLabel : route.name}
              </Label>
            </Tab>
          );
        })}
      </Strip>
    </Wrapper>
  );
}

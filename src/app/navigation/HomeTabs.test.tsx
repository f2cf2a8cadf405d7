// What the home tabs' bar draws again: nothing when a screen moves inside a tab, only when the tab
// shown changes. The counts are React's own commits of the bar.
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CustomText } from '../../components';
import { renderWithProviders } from '../../test-utils';
import HomeTabs from './HomeTabs';

let mockTabBarCommits = 0;

jest.mock('@react-navigation/bottom-tabs', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const { jsx } = jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime');
  const actual = jest.requireActual<typeof import('@react-navigation/bottom-tabs')>(
    '@react-navigation/bottom-tabs',
  );
  return {
    ...actual,
    BottomTabBar: (props: Parameters<typeof actual.BottomTabBar>[0]) =>
      jsx(Profiler, {
        id: 'tab bar',
        onRender: () => {
          mockTabBarCommits += 1;
        },
        children: jsx(actual.BottomTabBar, props),
      }),
  };
});

// Each tab holds a stack of two screens, the first with a way to the second.
function mockTabStack(tab: string) {
  const Stack = createStackNavigator();
  const First = () => {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <Pressable onPress={() => navigation.navigate('Second')}>
        <CustomText>{`${tab} first`}</CustomText>
      </Pressable>
    );
  };
  const Second = () => <CustomText>{`${tab} second`}</CustomText>;
  const TabStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
  return { __esModule: true, default: TabStack };
}
jest.mock('../../screens/orders/OrderLists/OrderLists', () => mockTabStack('Orders'));
jest.mock('../screens/OrderBuilder', () => mockTabStack('Builder'));
jest.mock('./MoreStack', () => mockTabStack('More'));

/** The bar's commits since the last call. */
const takeCommits = () => {
  const taken = mockTabBarCommits;
  mockTabBarCommits = 0;
  return taken;
};

/** Lets the timers already due run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the home tabs’ bar', () => {
  test('is drawn again by a change of tab, not by a move inside a tab', async () => {
    renderWithProviders(<HomeTabs />, { navigation: true });
    fireEvent.press(await screen.findByText('Orders first'));
    await screen.findByText('Orders second');
    await settle();
    takeCommits();

    fireEvent.press(screen.getByText('Order now'));
    await screen.findByText('Builder first');
    await settle();
    expect(takeCommits()).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Builder first'));
    await screen.findByText('Builder second');
    await settle();
    expect(takeCommits()).toBe(0);
    expect(screen.getByText('My orders')).toBeTruthy();
  });
});

/*
 * Checks the version block inside a real stack navigator and store, because its developer menu
 * navigates and dispatches. The over-the-air fake decides what the version line says, and the
 * feature toggle in the seeded state decides whether the menu appears. Cases render through one
 * helper, which also waits for the installed update to be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomText } from '../../components';
import { resetOtaUpdates, setInstalledUpdate } from '../../platform/fakes/otaUpdates';
import type { InstalledUpdate } from '../../platform/otaUpdates.types';
import { renderWithProviders } from '../../test-utils';
import type { RootState } from '../../store/types';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import VersionInfo from './VersionInfo';

const devMenuToggle = (enabled: boolean) => ({
  id: 1,
  name: 'hidden-app-dev-menu',
  enabled,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
});

const Stack = createStackNavigator();

/**
 * A recognisable text to find once navigation has reached the route.
 */
function ErrorRoute() {
  return <CustomText>on the error route</CustomText>;
}

/** VersionInfo on a screen of a stack that also has the "Error" route. */
const renderInStack = async (expanded: boolean, state: Partial<RootState> = {}) => {
  // Created once per call and not on each render, so the navigator keeps seeing the same component
  // and the block's folded state survives re-renders.
  const Home = () => <VersionInfo expanded={expanded} />;
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Error" component={ErrorRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
  // The installed update arrives through a promise after mounting. This empty async act lets it
  // settle and the version line redraw before a case looks at it.
  await act(async () => undefined);
  return rendered;
};

// The installed update is held by the fake, so one set in an earlier case would otherwise appear
// in the next version line.
beforeEach(() => resetOtaUpdates());
afterEach(() => jest.restoreAllMocks());

describe('VersionInfo', () => {
  it('in production, folded and without an update, shows only the version line', async () => {
    await renderInStack(false);
    expect(screen.getByText('4.0.0I')).toBeOnTheScreen();
    expect(screen.queryByText('production')).toBeNull();
    expect(screen.queryByText(/Preview/)).toBeNull();
  });

  // The columns are the case name, the expected version line, what the fake reports, and whether
  // the pending line shows. Only an update that is already running adds its label; a pending one
  // gets a line of its own, and a failed read looks like no update.
  it.each<[string, string, InstalledUpdate | Error, boolean]>([
    ['an installed update', '4.0.0I (OTA: v5)', { label: 'v5' }, false],
    ['a pending update', '4.0.0I', { label: 'v5', pending: true }, true],
    ['metadata that cannot be read', '4.0.0I', new Error('unavailable'), false],
  ])('with %s reads %j', async (_case, line, update, pending) => {
    // Must come before rendering, since the component reads the installed update once, when it
    // mounts.
    setInstalledUpdate(update);
    await renderInStack(true);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('OTA update pending.') !== null).toBe(pending);
  });

  it('starts unfolded when asked, and each press folds or unfolds it', async () => {
    const addPress = jest.spyOn(Tracking, 'addPress');
    await renderInStack(true);
    expect(screen.getByText('production')).toBeOnTheScreen();
    expect(screen.getByText('https://api.tovik.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestIds.versionInfo.block));
    // Folding takes effect synchronously, so no wait is needed after the press.
    expect(screen.queryByText('production')).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.versionInfo.block));
    expect(screen.getByText('production')).toBeOnTheScreen();
    // Folding and unfolding are tracked alike, so two presses give two records with the same
    // label.
    expect(addPress).toHaveBeenCalledTimes(2);
    expect(addPress).toHaveBeenCalledWith('Version expand');
  });

  it('offers no developer menu while the toggle is off', async () => {
    await renderInStack(true, { features: [devMenuToggle(false)] });
    // Proves the block is unfolded, so the menu's absence below is due to the toggle and not to
    // folding.
    expect(screen.getByText('production')).toBeOnTheScreen();
    expect(screen.queryByText('Error screen')).toBeNull();
  });

  it('with the toggle on, the menu opens the error screen and raises the update flag', async () => {
    const { store } = await renderInStack(true, { features: [devMenuToggle(true)] });
    // Pressed first, while the home screen is still in front; the next press moves the stack to
    // the error route.
    fireEvent.press(screen.getByText('Update screen'));
    expect(store.getState().app.updateNeeded).toBe(true);
    fireEvent.press(screen.getByText('Error screen'));
    // findByText retries until the navigation has drawn the new screen.
    expect(await screen.findByText('on the error route')).toBeOnTheScreen();
  });
});

/*
 * Draws the navigation root on a real store and checks the actions it dispatches at start, the
 * pages it starts in tracking and the route set it shows for a given state. `renderNavigation`
 * stands between the component and the store: it records the start-up actions, holds back the
 * requests and lets the rest through to the reducers. Tests that change the store do so inside act
 * and wait for `settled` before they look at the screen or at the recorded list, which goes on
 * growing after the first render.
 */
import { act, screen } from '@testing-library/react-native';

import { fireLoadEnd } from '../../platform/fakes/webView';
import { initialAppState } from '../../store/app/reducer';
import { clearStore, createSessionSuccess, requestCodeSuccess } from '../../store/session/actions';
import { initialSessionState } from '../../store/session/reducer';
import { initialSurveysState } from '../../store/surveys/reducer';
import type { RootState } from '../../store/types';
import { makeStore } from '../../test/store';
import { renderWithProviders } from '../../test-utils';
import { WEBSITE_URL } from '../../config/constants';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import AppNavigation from './AppNavigation';

const REQUESTS = [
  'Features.REQUEST_FEATURES',
  'Settings.FETCH_SETTINGS',
  'Profile.REQUEST_PROFILE',
];
/**
 * APP_OPENED is recorded but not held: the reducer has to set `lastOpened` from it, which the
 * first-run test reads back.
 */
const START_UP = [...REQUESTS, 'App.APP_OPENED'];
// What the signed-in home asks for, kept from the network too.
const HOME_REQUESTS = [
  'Orders.REQUEST_ORDERS_FIRST',
  'Quotes.FETCH_FIRST_PERFORM',
  'PlusLoads.REQUEST_PLUS_LOADS',
  'SuppliersAction.REQUEST_SUPPLIERS',
];
const HELD = [...REQUESTS, ...HOME_REQUESTS];

/**
 * Any non-empty `lastOpened` makes this a later run, for which the root neither dispatches
 * appOpened nor sends the installation event.
 */
const opened = { ...initialAppState, lastOpened: '2024-05-01T00:00:00Z' };
const signedIn = { ...initialSessionState, token: 'token-1' };
const dismissed = { ...initialSurveysState, introduction: '2024-05-01T00:00:00Z' };
const toggle = (name: string) => ({
  id: 1,
  name,
  enabled: true,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
});

/**
 * Draws the navigation root on a store from `state` and gives the start-up actions it dispatched;
 * the requests among them are kept from the network.
 */
const renderNavigation = async (state: Partial<RootState>) => {
  const made = makeStore(state);
  const dispatched: string[] = [];
  // Taken before the spy is set, so that the mock can call the store's own dispatch; through
  // `made.store.dispatch` it would call itself without end.
  const { dispatch } = made.store;
  jest.spyOn(made.store, 'dispatch').mockImplementation((action) => {
    if (START_UP.includes(action.type)) dispatched.push(action.type);
    // A held action is returned as dispatch would return it but reaches neither middleware nor
    // reducer, so nothing behind the store starts a request.
    return HELD.includes(action.type) ? action : dispatch(action);
  });
  renderWithProviders(<AppNavigation />, { store: made.store });
  await settled();
  return { dispatched, store: made.store };
};

// Screen transitions animate on timers: time is run forward inside act.
const settled = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  // Set before the render, so the timers the screens start are fake ones that `settled` can run.
  jest.useFakeTimers();
  jest.spyOn(Tracking, 'event');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppNavigation at start', () => {
  it('on a first run asks for the toggles, records the opening and "Application installed"', async () => {
    const { dispatched, store } = await renderNavigation({});
    expect(dispatched).toEqual(['Features.REQUEST_FEATURES', 'App.APP_OPENED']);
    expect(store.getState().app.lastOpened).not.toBe('');
    expect(Tracking.event).toHaveBeenCalledWith('Application installed', { version: '4.0.0' });
  });

  it('for a user still signed in also fetches the settings and then the profile', async () => {
    const { dispatched } = await renderNavigation({ app: opened, session: signedIn });
    expect(dispatched).toEqual([
      'Features.REQUEST_FEATURES',
      'Settings.FETCH_SETTINGS',
      'Profile.REQUEST_PROFILE',
    ]);
    expect(Tracking.event).not.toHaveBeenCalledWith('Application installed', expect.anything());
  });
  it('fetches nothing on a sign-out and fetches again on the next sign-in', async () => {
    const { dispatched, store } = await renderNavigation({ app: opened, session: signedIn });
    // Emptied in place, because the spy goes on pushing to this same array.
    dispatched.length = 0;
    act(() => {
      store.dispatch(clearStore());
    });
    await settled();
    expect(dispatched).toEqual([]);
    act(() => {
      store.dispatch(createSessionSuccess({ token: 'token-2' }));
    });
    await settled();
    // The toggles are missing here because their effect runs once for the mounted root, while the
    // effect for settings and profile runs again for each new token.
    expect(dispatched).toEqual(['Settings.FETCH_SETTINGS', 'Profile.REQUEST_PROFILE']);
  });
});

describe('AppNavigation draws the route set of the state', () => {
  it.each<[string, string, Partial<RootState>]>([
    ['a first start', 'Book concrete\nonline, any time', {}],
    [
      'the introduction dismissed',
      'Login or sign up with\n your mobile number',
      { surveys: dismissed },
    ],
    ['an update needed', 'Time to update', { app: { ...opened, updateNeeded: true } }],
  ])('%s shows %j', async (_case, text, state) => {
    await renderNavigation(state);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('signed in, shows the home tabs of the signed-in app, on the order lists', async () => {
    await renderNavigation({ app: opened, session: signedIn, surveys: dismissed });
    expect(screen.getAllByText('My orders')).toHaveLength(2);
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getByText('Order now')).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
  });

  it('starts a page for the route a pending code brings', async () => {
    const { store } = await renderNavigation({ app: opened, surveys: dismissed });
    // Spied on after the first screen has settled, so the call checked below can only come from
    // the change of route.
    jest.spyOn(Tracking, 'screen');
    act(() => {
      store.dispatch(requestCodeSuccess({ message: 'Sent', expire: '2024-05-01T00:05:00Z' }));
    });
    await settled();
    expect(screen.getByText('Verification code')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.signIn.mobileInput)).not.toBeOnTheScreen();
    expect(Tracking.screen).toHaveBeenCalledWith('Sign in / Verify');
  });

  it('covers every screen with the disaster notice while its toggle is on', async () => {
    await renderNavigation({ features: [toggle('mobile_disaster_notification')] });
    fireLoadEnd();
    expect(screen.getByTestId(TestIds.disasterNotice.page)).toHaveTextContent(
      `${WEBSITE_URL}app/notification`,
    );
    // The notice lies over the navigation and does not replace it: the first introduction slide is
    // still drawn underneath.
    expect(screen.getByTestId(TestIds.introduction.firstSlide)).toBeOnTheScreen();
  });
});

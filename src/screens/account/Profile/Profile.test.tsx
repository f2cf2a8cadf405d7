/*
 * Tests the profile screen against a real store whose dispatch is wrapped to note each action's
 * type. The first cases compare all the text on the screen with the expected lines, and the last
 * follows the actions from mounting to signing out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { ProfileActionTypes } from '../../../store/profile/actionTypes';
import { SessionActionTypes } from '../../../store/session/actionTypes';
import type { StoreAction } from '../../../store/actions';
import type { RootState } from '../../../store/types';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import Profile from './Profile';

const renderProfile = (user: RootState['user']) => {
  const { store } = makeStore({ user });
  const dispatched: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  renderWithProviders(<Profile />, { store });
  // The same array keeps filling after the return, so later presses show up in it.
  return dispatched;
};

afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  test.each([
    [
      'a full profile',
      { firstName: 'Jo', lastName: 'Smith', email: 'jo@example.com', mobile: '0412 345 678' },
      ['Jo Smith', 'jo@example.com', '0412 345 678'],
    ],
    [
      'no e-mail and no last name',
      { firstName: 'Jo', mobile: '0412 345 678' },
      ['Jo', '0412 345 678'],
    ],
    ['no profile yet', {}, []],
  ])('shows %s', (_, user, lines) => {
    renderProfile(user);
    // The pattern needs at least one character, so the list holds each text drawn, in order, and a
    // stray line for a missing value would fail the test.
    const texts = screen.getAllByText(/./).map((element) => element.props.children);
    expect(texts).toEqual([...lines, 'Sign Out']);
  });

  it('fetches the profile, and signs out with a recorded press', () => {
    const addPress = jest.spyOn(Tracking, 'addPress');
    const dispatched = renderProfile({});
    // Mounting dispatches exactly this one action.
    expect(dispatched).toEqual([ProfileActionTypes.REQUEST_PROFILE]);
    fireEvent.press(screen.getByTestId(TestIds.profile.signOut));
    expect(addPress).toHaveBeenCalledWith('Sign Out');
    expect(dispatched).toContain(SessionActionTypes.REQUEST_DELETE_SESSION_PERFORM);
  });
});

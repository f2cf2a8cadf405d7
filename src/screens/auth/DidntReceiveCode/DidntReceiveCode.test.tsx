/*
 * Tests the screen offering to resend a sign-in code, rendered against a real store with the
 * session filled in. The API call is replaced by a promise that never settles, which holds the
 * request in flight for as long as a test runs. Presses are checked through the tracked labels,
 * the API call and the resulting session state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { initialSessionState } from '../../../store/session/reducer';
import { renderWithProviders } from '../../../test-utils';
import DidntReceiveCode from './DidntReceiveCode';

/**
 * A session in which a code was already requested; single tests override the number only.
 */
const codeRequested = {
  ...initialSessionState,
  mobileNumber: '0412345678',
  message: 'Sent',
  expire: '2024-05-01T00:10:00Z',
  verificationCode: '123456',
};

const renderScreen = (session = codeRequested) =>
  renderWithProviders(<DidntReceiveCode />, {
    state: { session },
    route: { name: ScreenNames.SIGN_IN_DIDNT_RECEIVE },
  });

beforeEach(() => {
  // Never resolving keeps the buttons in their waiting state, so the assertions after the press
  // cannot race an answer.
  jest.spyOn(apiActions.session, 'requestAuthCode').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Tracking, 'addPress');
});
afterEach(() => jest.restoreAllMocks());

describe('DidntReceiveCode', () => {
  // For 0412345678 the label drops the leading zero and gains +61; a number that cannot be parsed
  // is shown unchanged.
  test.each([
    ['the stored number in international form', '0412345678', 'Resend to +61 412 345 678'],
    ['a number that does not parse as it is', '12345', 'Resend to 12345'],
    ['no number as nothing', '', 'Resend to '],
  ])('offers to resend to %s', async (_case, mobileNumber, label) => {
    renderScreen({ ...codeRequested, mobileNumber });
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('resends to the stored number, then ignores both buttons while the request is in flight', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId(TestIds.didntReceive.resend));

    expect(Tracking.addPress).toHaveBeenCalledWith('Resend to +61 412 345 678');
    // The API call may follow the press asynchronously, so it is waited for before the buttons are
    // checked.
    await waitFor(() =>
      expect(apiActions.session.requestAuthCode).toHaveBeenCalledWith('0412345678'),
    );
    expect(screen.getByTestId(TestIds.didntReceive.resend)).toBeDisabled();
    expect(screen.getByTestId(TestIds.didntReceive.newNumber)).toBeDisabled();
    fireEvent.press(screen.getByTestId(TestIds.didntReceive.newNumber));
    // The view tracks a press before acting on it, so a missing label shows that the handler did
    // not run at all.
    expect(Tracking.addPress).not.toHaveBeenCalledWith('Enter new number');
  });

  it('"Enter new number" forgets the number and the pending code, and keeps the code last submitted', async () => {
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId(TestIds.didntReceive.newNumber));

    expect(Tracking.addPress).toHaveBeenCalledWith('Enter new number');
    // The whole session is compared, so a change to any other field, such as the verification
    // code, fails here too.
    expect(store.getState().session).toEqual({
      ...codeRequested,
      mobileNumber: '',
      message: '',
      expire: '',
    });
  });
});

import rootReducer from '../rootReducer';
import { appOpened, updateNeeded } from './actions';
import { appReducer, initialAppState } from './reducer';
import { appState$, updateNeeded$ } from './selectors';

describe('app slice', () => {
  afterEach(() => jest.useRealTimers());

  it('records the first opening as UTC to the second', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T09:30:15.678+10:00') });
    expect(appOpened()).toEqual({ type: 'App.APP_OPENED', payload: '2024-04-30T23:30:15Z' });
    expect(appReducer(initialAppState, appOpened())).toEqual({
      lastOpened: '2024-04-30T23:30:15Z',
      updateNeeded: false,
    });
  });

  it('raises and lowers the update flag and leaves the opening alone', () => {
    const opened = { lastOpened: '2024-04-30T23:30:15Z', updateNeeded: false };
    const raised = appReducer(opened, updateNeeded(true));
    expect(raised).toEqual({ ...opened, updateNeeded: true });
    expect(appReducer(raised, updateNeeded(false))).toEqual(opened);
  });

  it('is read through its selectors', () => {
    const state = rootReducer(undefined, updateNeeded(true));
    expect(appState$(state)).toBe(state.app);
    expect(updateNeeded$(state)).toBe(true);
  });
});

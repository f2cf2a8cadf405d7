/*
 * Sends dismissals through the root reducer under a faked clock and checks the text each one
 * leaves in the surveys slice.
 */
import { initialRootState } from '../../test/sagas';
import rootReducer from '../rootReducer';
import { surveyDissmissed } from './actions';

describe('dismissing a prompt', () => {
  afterEach(() => jest.useRealTimers());

  it('stamps it with the UTC time to the second, again on a second dismissal', () => {
    // At +10:00 this moment is 23:30:15.678 UTC on 30 April, so the expected stamp shows the
    // change of day and that the milliseconds are cut, not rounded up to 16.
    jest.useFakeTimers({ now: new Date('2024-05-01T09:30:15.678+10:00') });
    const once = rootReducer(initialRootState(), surveyDissmissed('introduction'));
    jest.setSystemTime(new Date('2024-05-02T08:00:00.001+10:00'));
    const twice = rootReducer(once, surveyDissmissed('introduction'));

    // Compared after the second dismissal, so it also shows that the earlier state was left
    // unchanged.
    expect(once.surveys).toEqual({
      occupation: '',
      frequency: '',
      introduction: '2024-04-30T23:30:15Z',
    });
    expect(twice.surveys).toEqual({
      occupation: '',
      frequency: '',
      introduction: '2024-05-01T22:00:00Z',
    });
  });

  it('adds a prompt the slice does not know yet', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') });
    const dismissed = rootReducer(initialRootState(), surveyDissmissed('rating'));

    expect(dismissed.surveys).toMatchObject({ rating: '2024-05-01T00:00:00Z', introduction: '' });
  });
});

/*
 * Runs the toast actions straight through the reducer, without a store, and checks the list they
 * leave; the last test pins the numbers of the toast kinds.
 */
import { add, removeById } from './actions';
import { initialToastsState, toastsReducer } from './reducer';
import { ToastType } from './types';

/**
 * In a version 4 UUID the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('toasts', () => {
  it('appends toasts in order of arrival, each with its own random id', () => {
    // `reduce` hands the actions to the reducer one after another, each with the list the last one
    // left.
    const toasts = [add('Copied', ToastType.SUCCESS), add('Copied', ToastType.SUCCESS)].reduce(
      toastsReducer,
      initialToastsState,
    );
    expect(toasts.map(({ message, type }) => [message, type])).toEqual([
      ['Copied', ToastType.SUCCESS],
      ['Copied', ToastType.SUCCESS],
    ]);
    expect(toasts[0]!.id).toMatch(uuidV4);
    expect(toasts[1]!.id).not.toBe(toasts[0]!.id);
  });

  it('takes the id of the toast action when it gives one', () => {
    const action = { action: jest.fn(), actionLabel: 'Report', sentryId: 'event-1' };
    expect(add('Failed', ToastType.ERROR, action)).toEqual({
      type: 'Toast.ADD_TOAST',
      payload: { id: 'event-1', message: 'Failed', type: ToastType.ERROR, action },
    });
  });

  it('removes every toast with the id, and nothing for an unknown id', () => {
    // Two toasts can share an id, since an id may come from a `sentryId`; one removal then takes
    // both.
    const toasts = [
      { id: 'a', message: 'A', type: ToastType.ERROR },
      { id: 'b', message: 'B', type: ToastType.WARNING },
      { id: 'a', message: 'A again', type: ToastType.ERROR },
    ];
    expect(toastsReducer(toasts, removeById('a'))).toEqual([toasts[1]]);
    expect(toastsReducer(toasts, removeById('z'))).toEqual(toasts);
  });

  it('numbers the kinds and maps the numbers back to their names', () => {
    expect([ToastType.ERROR, ToastType.WARNING, ToastType.SUCCESS, ToastType.UPDATE]).toEqual([
      0, 1, 2, 3,
    ]);
    // A numeric enum also maps each number back to its name, which other tests use to print toast
    // kinds.
    expect(ToastType[3]).toBe('UPDATE');
  });
});

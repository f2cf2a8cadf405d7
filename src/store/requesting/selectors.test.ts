/*
 * Checks what `requesting$` answers for lists of request types, and both layers of its
 * memoisation: the factory that keeps one selector per list, and the selector that keeps its last
 * result.
 */
import rootReducer from '../rootReducer';
import { requesting$ } from './selectors';

const state = (requesting: Record<string, boolean>) => ({
  ...rootReducer(undefined, { type: '@@INIT' }),
  requesting,
});

describe('requesting$', () => {
  const running = state({ 'Orders.REQUEST_ORDERS': true, 'WalletAction.REQUEST_WALLET': false });

  // An empty list and a type that was never dispatched both give false; one running request among
  // several is enough for true.
  it.each<[string[], boolean]>([
    [[], false],
    [['Orders.REQUEST_ORDERS'], true],
    [['WalletAction.REQUEST_WALLET'], false],
    [['Never.REQUEST_DISPATCHED'], false],
    [['WalletAction.REQUEST_WALLET', 'Orders.REQUEST_ORDERS'], true],
  ])('of %j is %s', (types, expected) => {
    expect(requesting$(types)(running)).toBe(expected);
  });

  it('hands out the same selector while the list stays the same, and a new one for a new list', () => {
    const types = ['Orders.REQUEST_ORDERS'];
    const selector = requesting$(types);
    expect(requesting$(types)).toBe(selector);
    // Lists are compared by identity, so an equal list written inline gets a new selector and
    // loses the cached result.
    expect(requesting$(['Orders.REQUEST_ORDERS'])).not.toBe(selector);
  });

  it('recomputes only when the requesting slice changes', () => {
    const selector = requesting$(['Orders.REQUEST_ORDERS']);
    selector(running);
    // The root state is a new object here, but its `requesting` slice is the same one, so the
    // count stays at 1.
    selector({ ...running, toasts: [] });
    expect(selector.recomputations()).toBe(1);
    selector(state({}));
    expect(selector.recomputations()).toBe(2);
  });
});

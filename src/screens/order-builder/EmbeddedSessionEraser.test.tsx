/*
 * Checks that a sign-out, seen as the store's token becoming empty, removes the pages' saved item
 * from the web site's origin. The fake web view lists each removal, and the tests compare that
 * list after each change of the session.
 */
import { act } from '@testing-library/react-native';

import { erasedItems, resetWebView } from '../../platform/fakes/webView';
import { clearStore, createSessionSuccess } from '../../store/session/actions';
import { initialSessionState } from '../../store/session/reducer';
import { renderWithProviders } from '../../test-utils';
import { PAGE_STORE_ITEM, WEBSITE_ORIGIN } from './embeddedPages';
import EmbeddedSessionEraser from './EmbeddedSessionEraser';

const sessionRemoval = { origin: WEBSITE_ORIGIN, item: PAGE_STORE_ITEM };

beforeEach(resetWebView);

describe('EmbeddedSessionEraser', () => {
  it("removes the embedded pages' session at each sign-out, and only then", () => {
    const { store } = renderWithProviders(<EmbeddedSessionEraser />, {
      state: { session: { ...initialSessionState, token: 'secret' } },
    });
    expect(erasedItems).toEqual([]);

    act(() => store.dispatch(clearStore()));
    expect(erasedItems).toEqual([sessionRemoval]);

    // A new sign-in removes nothing, but the next sign-out must remove again, which works only if
    // the first removal was reported done and reset.
    act(() => store.dispatch(createSessionSuccess({ token: 'next' })));
    expect(erasedItems).toEqual([sessionRemoval]);
    act(() => store.dispatch(clearStore()));
    expect(erasedItems).toEqual([sessionRemoval, sessionRemoval]);
  });

  // The token does not change here, so clearing the store is no sign-out to the component.
  it('removes nothing for a user who was never signed in', () => {
    const { store } = renderWithProviders(<EmbeddedSessionEraser />);
    act(() => store.dispatch(clearStore()));
    expect(erasedItems).toEqual([]);
  });
});

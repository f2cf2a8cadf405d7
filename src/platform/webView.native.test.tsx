/*
 * Checks the phone's web views without a native one. Navigation decisions are asked of staysInside
 * directly, while both components are rendered over a plain view whose props are read and whose
 * handlers are called by hand. A refused navigation shows up as its address in openedLinks, and
 * each check counts on that list starting empty. The eraser's script really runs, against a small
 * object in place of the page's window.
 */
import { render, screen } from '@testing-library/react-native';

import { openedLinks, resetLinking } from './fakes/linking';
import type * as WebViewModule from './webView.native';

// The library's native module is not there under Jest: its view stands in as a plain view that
// carries the properties it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The suite's setup puts the fake in this module's place; here the phone's own view is tested.
const {
  default: EmbeddedWebView,
  PageItemEraser,
  staysInside,
} = jest.requireActual<typeof WebViewModule>('./webView.native');

/**
 * Without a closing slash, because originOf stops before the first "/" and the two texts must
 * match exactly.
 */
const ORIGIN = 'https://site.example';

// What each platform's view hands over: iOS says which frame a navigation is for, Android's
// event is raised for the page itself and carries no such member.
const platformRequests = {
  ios: (url: string, isTopFrame: boolean) => ({
    url,
    isTopFrame,
    navigationType: 'click' as const,
    mainDocumentURL: isTopFrame ? url : `${ORIGIN}/get-a-quote`,
  }),
  // With isTopFrame undefined rather than false, staysInside goes on to compare origins.
  android: (url: string) => ({
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  }),
};

beforeEach(resetLinking);

describe('the phone web view', () => {
  const pages = [
    ['a page of the origin', true, `${ORIGIN}/get-a-quote`],
    ['the origin itself', true, ORIGIN],
    ['another origin', false, 'https://phish.example/login'],
    ['a look-alike host', false, `${ORIGIN}.elsewhere.example/`],
    ['a user name before another host', false, `${ORIGIN}@elsewhere.example/`],
    ['plain http', false, 'http://site.example/get-a-quote'],
  ] as const;

  describe.each([
    ['iOS', (url: string) => platformRequests.ios(url, true)],
    ['Android', platformRequests.android],
  ])('on %s, the page moving to', (_platform, request) => {
    it.each(pages)('%s stays inside: %s', (_case, inside, url) => {
      expect(staysInside(request(url), ORIGIN)).toBe(inside);
      expect(openedLinks).toEqual(inside ? [] : [url]);
    });
  });

  // A request marked as an inner frame's is accepted before its origin is compared, so embedded
  // content such as a map is not sent to the system browser.
  it('lets an inner frame of another origin load inside the page on iOS', () => {
    const url = 'https://maps.example/embed';
    expect(staysInside(platformRequests.ios(url, false), ORIGIN)).toBe(true);
    expect(openedLinks).toEqual([]);
  });

  it('loads its address with file access, mixed content and extra windows off', () => {
    render(
      <EmbeddedWebView
        url={`${ORIGIN}/loading`}
        origin={ORIGIN}
        onLoadEnd={jest.fn()}
        onMessage={jest.fn()}
        testID="page"
      />,
    );
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: `${ORIGIN}/loading` },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('passes on load ends with their address and messages with their origin', () => {
    const onLoadEnd = jest.fn();
    const onMessage = jest.fn();
    render(
      <EmbeddedWebView
        url={`${ORIGIN}/loading`}
        origin={ORIGIN}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    view.props.onLoadEnd({ nativeEvent: { url: `${ORIGIN}/loading` } });
    view.props.onMessage({ nativeEvent: { data: 'hello-1', url: `${ORIGIN}/page?x=1` } });
    expect(onLoadEnd).toHaveBeenCalledWith(`${ORIGIN}/loading`);
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello-1', origin: ORIGIN });
  });
});

describe('the page storage eraser', () => {
  const ITEM = 'persist:vrel/root';

  const renderEraser = () => {
    const onDone = jest.fn();
    render(<PageItemEraser origin={ORIGIN} item={ITEM} onDone={onDone} />);
    // The eraser sets no testID, so its view is found as the root of the rendered tree.
    return { view: screen.root, onDone };
  };

  it("opens an empty document of the origin and removes the item from the origin's storage", () => {
    const { view } = renderEraser();
    expect(view.props.source).toEqual({ html: expect.any(String), baseUrl: `${ORIGIN}/` });

    const storage = new Map([
      [ITEM, '{"session":"{\\"token\\":\\"secret\\"}"}'],
      ['other', 'kept'],
    ]);
    const posted: string[] = [];
    const page = {
      localStorage: { removeItem: (key: string) => storage.delete(key) },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The script becomes the body of a function whose parameter is named window, so its
    // window.localStorage and window.ReactNativeWebView are the ones built above.
    new Function('window', view.props.injectedJavaScript)(page);
    expect([...storage.keys()]).toEqual(['other']);
    // Only the count matters, since the eraser finishes on a message whatever its text.
    expect(posted).toHaveLength(1);
  });

  test.each([
    ['its script has run', 'onMessage', { nativeEvent: { data: 'removed' } }],
    ['the document cannot open', 'onError', { nativeEvent: { description: 'offline' } }],
  ])('is done once when %s', (_, handler, event) => {
    const { view, onDone } = renderEraser();
    view.props[handler](event);
    // The second call meets the done ref set by the first and returns before onDone.
    view.props[handler](event);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

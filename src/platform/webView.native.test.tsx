import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openedLinks, resetLinking } from './fakes/linking';
import type * as WebViewModule from './webView.native';

// The library's native module is not there under Jest: its view stands in as a plain view that
// carries the properties it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The suite's setup puts the fake in this module's place; here the phone's own view is tested.
const { default: EmbeddedWebView, staysInside } =
  jest.requireActual<typeof WebViewModule>('./webView.native');

const ORIGIN = 'https://site.example';

const request = (url: string, isTopFrame = true) =>
  ({ url, isTopFrame, navigationType: 'click' }) as ShouldStartLoadRequest;

beforeEach(resetLinking);

describe('the phone web view', () => {
  it.each([
    ['a page of the origin', true, `${ORIGIN}/get-a-quote`, true],
    ['the origin itself', true, ORIGIN, true],
    ['a frame of another origin inside the page', true, 'https://maps.example/embed', false],
    ['another origin', false, 'https://elsewhere.example/', true],
    ['a look-alike host', false, `${ORIGIN}.elsewhere.example/`, true],
    ['a user name before another host', false, `${ORIGIN}@elsewhere.example/`, true],
    ['plain http', false, 'http://site.example/get-a-quote', true],
  ])('%s stays inside: %s', (_case, inside, url, isTopFrame) => {
    expect(staysInside(request(url, isTopFrame), ORIGIN)).toBe(inside);
    expect(openedLinks).toEqual(inside ? [] : [url]);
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

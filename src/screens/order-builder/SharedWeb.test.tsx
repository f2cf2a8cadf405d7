/*
 * Renders SharedWeb over fakes of the web view and the crash reporter, then plays the page's part:
 * a test fires a load end or a posted message and reads back the address shown, the scripts
 * injected and the events captured. The page tests follow the address from the loading page to the
 * wanted one, the session tests check which loads receive the token, and the message tests check
 * which callback runs and what is reported. The fakes keep their records between renders, so they
 * are emptied before each test.
 */
import { screen } from '@testing-library/react-native';

import { WEBSITE_URL } from '../../config/constants';
import { TestIds } from '../../testIds';
import { crashReporting } from '../../platform/fakes/crashReporting';
import {
  fireLoadEnd,
  fireMessage,
  injectedScripts,
  resetWebView,
  shownAddress,
} from '../../platform/fakes/webView';
import { initialSessionState } from '../../store/session/reducer';
import { renderWithProviders } from '../../test-utils';
import { sessionScript, WEBSITE_ORIGIN } from './embeddedPages';
import SharedWeb, { type SharedWebCallback } from './SharedWeb';

const signedInSession = (token: string) => ({ ...initialSessionState, token });

/**
 * The component's two default paths, spelled out again because SharedWeb doesn't export them;
 * changing a default there means changing it here.
 */
const LOADING = `${WEBSITE_URL}loading?wrapper=embedded`;
const QUOTE_FORM = `${WEBSITE_URL}get-a-quote/details`;

// Several tests compare whole lists of scripts, reports or breadcrumbs, so records left by an
// earlier test would make them fail.
beforeEach(() => {
  resetWebView();
  crashReporting.captureEvent.mockClear();
  crashReporting.addBreadcrumb.mockClear();
});

/**
 * An event without a reason comes out as undefined instead of being dropped, so an unexpected
 * report still makes the list differ from an empty one.
 */
const ignoredReports = () =>
  crashReporting.captureEvent.mock.calls.map(([event]) => event.extra?.reason);

/**
 * Breadcrumbs of other categories are left out, so only those written for page messages count.
 */
const pageBreadcrumbs = () =>
  crashReporting.addBreadcrumb.mock.calls
    .map(([breadcrumb]) => breadcrumb)
    .filter((breadcrumb) => breadcrumb.category === 'embedded page')
    .map((breadcrumb) => breadcrumb.message);

describe('SharedWeb pages', () => {
  it('starts at the loading page and shows the wanted page once it has loaded', () => {
    renderWithProviders(<SharedWeb pageUrl="app/notification" />);
    expect(screen.getByTestId(TestIds.sharedWeb.page)).toHaveTextContent(LOADING);

    fireLoadEnd();
    expect(shownAddress()).toBe(`${WEBSITE_URL}app/notification`);
  });

  // Empty strings count as not given: the component picks its defaults with ||, where ?? would
  // keep ''.
  it.each([
    ['no pages', {}],
    ['empty pages', { loadingUrl: '', pageUrl: '' }],
  ])('with %s goes from the default loading page to the quote form', (_case, props) => {
    renderWithProviders(<SharedWeb {...props} />);
    expect(shownAddress()).toBe(LOADING);
    fireLoadEnd();
    expect(shownAddress()).toBe(QUOTE_FORM);
  });

  // The second load end sets the target address that is already set, so the view gets no new
  // address and the customer isn't pulled back from the summary.
  it('stays on a page the customer followed a link to', () => {
    renderWithProviders(<SharedWeb />);
    fireLoadEnd();
    fireLoadEnd(`${WEBSITE_URL}get-a-quote/summary`);
    expect(shownAddress()).toBe(QUOTE_FORM);
  });
});

describe('SharedWeb session', () => {
  // Two load ends stand for the loading page and the wanted page, and each gets the script. The
  // expected text comes from sessionScript itself, so this checks the timing and the token, not
  // the script's wording.
  it('writes the signed-in session into every page of the web site at the end of its load', () => {
    renderWithProviders(<SharedWeb />, { state: { session: signedInSession('tok"en') } });
    fireLoadEnd();
    fireLoadEnd();
    expect(injectedScripts).toEqual([sessionScript('tok"en'), sessionScript('tok"en')]);
  });

  it('writes an empty token when signed out', () => {
    renderWithProviders(<SharedWeb />);
    fireLoadEnd();
    expect(injectedScripts).toEqual([sessionScript('')]);
  });

  it.each([
    'https://elsewhere.example/loading',
    `${WEBSITE_ORIGIN}.elsewhere.example/loading`,
    `${WEBSITE_ORIGIN}@elsewhere.example/loading`,
    `http://${WEBSITE_ORIGIN.slice('https://'.length)}/loading`,
    'about:blank',
  ])('never hands the session to %s, yet moves on to the wanted page', (url) => {
    renderWithProviders(<SharedWeb />, { state: { session: signedInSession('secret') } });
    fireLoadEnd(url);
    expect(injectedScripts).toEqual([]);
    expect(shownAddress()).toBe(QUOTE_FORM);
  });
});

describe('SharedWeb messages', () => {
  // Built anew for each test so that call counts start at zero. Two entries share the trigger
  // 'first' to show that the earlier one wins.
  const callbacks = (): SharedWebCallback[] => [
    { trigger: 'first', callback: jest.fn() },
    { trigger: 'checked', callback: jest.fn(), accepts: (argument) => argument === 'good' },
    { trigger: 'first', callback: jest.fn() },
  ];

  // Only the first hyphen separates trigger from argument: the timestamp keeps its own hyphens,
  // and 'first-' gives the same empty argument as 'first'.
  it.each([
    ['first', 0, ''],
    ['first-', 0, ''],
    ['first-2024-05-02T07:00:00-10:00', 0, '2024-05-02T07:00:00-10:00'],
    ['checked-good', 1, 'good'],
  ])('%j runs the first callback of its trigger with its argument', (message, index, argument) => {
    const handlers = callbacks();
    renderWithProviders(<SharedWeb callbacks={handlers} />);
    fireMessage(message, WEBSITE_ORIGIN);
    handlers.forEach(({ callback }, position) =>
      expect(callback).toHaveBeenCalledTimes(position === index ? 1 : 0),
    );
    expect(handlers[index]!.callback).toHaveBeenCalledWith(expect.any(Function), argument);
    expect(ignoredReports()).toEqual([]);
    expect(pageBreadcrumbs()).toEqual([message]);
  });

  // The last two columns are the reason reported, undefined when the message is dropped silently,
  // and whether it reaches the breadcrumbs. Origin and length are checked before the breadcrumb is
  // written, the trigger and argument after it, so a refused argument shows up in both places. The
  // long message has 6 + 2000 = 2006 characters.
  it.each([
    ['from another origin', 'first', 'https://elsewhere.example', 'foreign origin', false],
    ['too long', `first-${'1'.repeat(2000)}`, WEBSITE_ORIGIN, 'too long', false],
    [
      'with an argument its callback refuses',
      'checked-bad',
      WEBSITE_ORIGIN,
      'unreadable argument',
      true,
    ],
    ['with an unknown trigger', 'second-1', WEBSITE_ORIGIN, undefined, true],
    ['on a view without callbacks', 'first', WEBSITE_ORIGIN, undefined, true],
  ])('a message %s runs nothing', (kind, message, origin, reported, inTrail) => {
    // The row's title doubles as the switch here, so rewording it in the table would give that row
    // callbacks and 'first' would run one.
    const handlers = kind === 'on a view without callbacks' ? [] : callbacks();
    renderWithProviders(<SharedWeb callbacks={handlers} />);
    fireMessage(message, origin);
    handlers.forEach(({ callback }) => expect(callback).not.toHaveBeenCalled());
    expect(ignoredReports()).toEqual(reported ? [reported] : []);
    expect(pageBreadcrumbs()).toEqual(inTrail ? [message] : []);
  });

  // Finishing only sets the address back; the next load end then leads to the wanted page as on
  // the first run.
  it('starts again at the loading page when a callback finishes', () => {
    const finishing: SharedWebCallback = { trigger: 'done', callback: (finish) => finish() };
    renderWithProviders(<SharedWeb callbacks={[finishing]} />);
    fireLoadEnd();
    fireMessage('done', WEBSITE_ORIGIN);
    expect(shownAddress()).toBe(LOADING);
    fireLoadEnd();
    expect(shownAddress()).toBe(QUOTE_FORM);
  });
});

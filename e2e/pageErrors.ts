// The strict console rule of the browser tests: every console error, page error and unanswered
// request counts against a flow, unless the flow expects it by name.
import type { Page } from 'playwright-core';

import { ApiEndpoint } from '../src/api/endpoints';

export interface LoggedError {
  kind: 'console' | 'page' | 'unanswered';
  text: string;
  /** The address the message is about: a failed resource's, or an unanswered request's. */
  url?: string;
}

/** An error a flow expects, with the name it is listed under. */
export interface ExpectedError {
  name: string;
  matches(error: LoggedError): boolean;
}

/** Starts collecting the page's console errors and uncaught errors into the returned list. */
export const collectErrors = (page: Page): LoggedError[] => {
  const errors: LoggedError[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    errors.push({ kind: 'console', text: message.text(), url: message.location().url });
  });
  page.on('pageerror', (error) =>
    errors.push({ kind: 'page', text: error.stack ?? error.message }),
  );
  return errors;
};

const endsWithEndpoint = (url: string | undefined, endpoint: string) => {
  if (!url) return false;
  const path = new URL(url).pathname.replace(/\/+$/, '');
  return path.endsWith(`/${endpoint.replace(/^\/+/, '')}`);
};

/** The browser's own line for an answer with this status to a request of this endpoint. */
export const refusedAnswer = (name: string, status: number, endpoint: string): ExpectedError => ({
  name,
  matches: ({ kind, text, url }) =>
    kind === 'console' &&
    text.startsWith(`Failed to load resource: the server responded with a status of ${status}`) &&
    endsWithEndpoint(url, endpoint),
});

/** The errors that the app's own behaviour makes happen, by name. */
export const ExpectedErrors = {
  /** A start before any sign-in asks for the feature toggles, and the mock refuses them. */
  signedOutFeatureToggles: refusedAnswer(
    'the mock refuses the feature toggles before sign-in',
    403,
    ApiEndpoint.FEATURE_TOGGLES,
  ),
};

/** The errors that none of the expectations names. */
export const unexpectedErrors = (errors: LoggedError[], expected: ExpectedError[]) =>
  errors.filter((error) => !expected.some((expectation) => expectation.matches(error)));

export const describeErrors = (errors: LoggedError[]) =>
  errors
    .map(
      ({ kind, text, url }) => `- ${kind}: ${text}${url && !text.includes(url) ? ` (${url})` : ''}`,
    )
    .join('\n');

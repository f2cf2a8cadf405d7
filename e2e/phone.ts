// The app on a phone-sized page, with the open requests answered, its errors collected under the
// strict console rule and a picture of the page when a flow fails. A flow is a jest test:
//
//   flow('opens on the introduction', { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] },
//     async ({ page, goto }) => {
//       await goto('/');
//       await waitForScreen(page, SignInScreens.introduction);
//     });
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { MockPassThrough } from '../src/mocks/server.types';
import {
  appOrigin,
  appUrl,
  artifactsDir,
  disconnectBrowser,
  sharedBrowser,
  type AppBuild,
} from './browser';
import { answerRequest, sentBody } from '../src/demo/openAnswers';
import {
  createFlowAnswers,
  type AnswerOverrides,
  type FlowAnsweredRequest,
  type FlowAnswers,
} from './openAnswers';
import {
  collectErrors,
  describeErrors,
  unexpectedErrors,
  type ExpectedError,
  type LoggedError,
} from './pageErrors';

/** A phone of today's common size: 390 × 844 points at three pixels a point, with touch. */
export const phoneDevice = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

// Every step of a flow (a press, a wait for a text, an id or an answer, a page load) has this
// limit of its own, so a long flow on a busy machine takes longer without failing, and a stuck
// step fails with its picture taken.
const STEP_TIMEOUT_MS = 30000;

// The flow as a whole is limited only against a hang outside its steps: its steps hold the limit.
const FLOW_BACKSTOP_MS = 15 * 60000;

export interface FlowOptions {
  /** The errors the flow makes happen on purpose, by name (see `ExpectedErrors`). */
  expectedErrors?: ExpectedError[];
  /** The flow's own answers in place of the default fixtures. */
  answers?: AnswerOverrides;
  /** Requests that the built-in mock would answer and this flow's answers meet instead. */
  pastMock?: readonly MockPassThrough[];
  /** Another window size than the phone's. */
  viewport?: { width: number; height: number };
  /**
   * The build the flow opens (default: the one with the mock backend). The demo answers every
   * request itself: nothing is routed to it, and a request that leaves it is refused and noted.
   */
  build?: AppBuild;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Opens a route of the app (default: its start). */
  goto(route?: string): Promise<void>;
  /** Every request answered from the fixtures, in order, with the address it went to. */
  answered: (FlowAnsweredRequest & { url: string })[];
  /** Console errors, page errors and requests that nothing answered. */
  errors: LoggedError[];
}

const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Answers every request that leaves the app's own origin and is not the mock's: from the table
 * when one of its answers fits, otherwise (and always without a table) refused as an unreachable
 * server would refuse it, and noted.
 */
const answerOpenRequests = async (
  context: BrowserContext,
  phone: Phone,
  origin: string,
  table: FlowAnswers | undefined,
  answers: AnswerOverrides,
) => {
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const body = sentBody(request.postData());
      const answer =
        table && answerRequest(table, { method: request.method(), url, body }, answers);
      if (!answer) {
        phone.errors.push({
          kind: 'unanswered',
          text: `${request.method()} ${url}`,
          url: url.href,
        });
        return route.abort('connectionrefused');
      }
      phone.answered.push({ ...answer, url: url.href });
      return route.fulfill({
        status: answer.status,
        contentType: 'application/json',
        headers: CORS_HEADERS,
        body: JSON.stringify(answer.body),
      });
    },
  );
};

/** A fresh phone: its own context (storage, service worker, mock state) in the shared browser. */
export const openPhone = async ({
  answers = {},
  pastMock = [],
  viewport = phoneDevice.viewport,
  build = 'mocked',
}: FlowOptions = {}): Promise<Phone> => {
  const browser = await sharedBrowser();
  const context = await browser.newContext({ ...phoneDevice, viewport });
  await context.addInitScript((passed) => {
    window.mockPassThrough = passed;
  }, pastMock);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const phone: Phone = {
    context,
    page,
    goto: async (route = '/') => {
      await page.goto(appUrl(route, build));
    },
    answered: [],
    errors: collectErrors(page),
  };
  const table = build === 'demo' ? undefined : createFlowAnswers();
  await answerOpenRequests(context, phone, appOrigin(build), table, answers);
  return phone;
};

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

/** A picture of the page in e2e-artifacts/, named after the test file and the given name. */
export const screenshot = async (page: Page, name: string) => {
  const file = path.basename(expect.getState().testPath ?? 'e2e', '.test.ts');
  mkdirSync(artifactsDir(), { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir(), `${slug(`${file}-${name}`)}.png`) });
};

/** Fails when the phone logged an error that the options do not expect by name. */
export const expectNoUnexpectedErrors = (phone: Phone, expected: ExpectedError[] = []) => {
  const unexpected = unexpectedErrors(phone.errors, expected);
  if (unexpected.length > 0) {
    throw new Error(
      `The page logged errors that the flow does not expect:\n${describeErrors(unexpected)}\n` +
        'Expect an error by name (FlowOptions.expectedErrors) only when the app is meant to cause it.',
    );
  }
};

type FlowBody = (phone: Phone) => Promise<void>;

/**
 * A browser test on a fresh phone. It fails on any error the options do not expect, and leaves a
 * picture of the page in e2e-artifacts/ when it fails.
 */
export function flow(name: string, body: FlowBody): void;
export function flow(name: string, options: FlowOptions, body: FlowBody): void;
export function flow(name: string, ...rest: [FlowBody] | [FlowOptions, FlowBody]) {
  const [options, body] = rest.length === 1 ? [{}, rest[0]] : rest;
  test(
    name,
    async () => {
      const phone = await openPhone(options);
      try {
        await body(phone);
        expectNoUnexpectedErrors(phone, options.expectedErrors);
      } catch (error) {
        await screenshot(phone.page, `failed-${expect.getState().currentTestName ?? name}`).catch(
          () => undefined,
        );
        throw error;
      } finally {
        await phone.context.close();
      }
    },
    FLOW_BACKSTOP_MS,
  );
}

export type Screen = { testId: string } | { text: string };

/** The element that shows a screen is up: one with the test id, or the exact visible text. */
export const screenLocator = (page: Page, screen: Screen): Locator =>
  'testId' in screen
    ? page.getByTestId(screen.testId)
    : page.getByText(screen.text, { exact: true }).first();

/** Waits until the screen is shown. */
export const waitForScreen = (page: Page, screen: Screen) =>
  screenLocator(page, screen).waitFor({ state: 'visible' });

// Every file that writes flows shares the run's browser through one connection.
afterAll(disconnectBrowser);

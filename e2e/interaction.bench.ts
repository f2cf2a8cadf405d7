// npm run bench:interaction: how long the app takes to answer a tap or a key, against a one-button
// app built from the same packages with the same settings (see interactionSetup.mjs). Both run
// side by side at 4× CPU slowdown on a phone-sized page, one sample of the one and then one of the
// other; each figure is the median of the ratios of those pairs. It prints; nothing gates on it.
//
//   npm run bench:interaction                  21 samples of each interaction
//   BENCH_SAMPLES=41 npm run bench:interaction more samples
//   npm run bench:interaction -- -t '"Next"'   the interactions whose names hold the text
import type { Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import { median, spreadOf, verdict } from '../scripts/benchStats.mjs';
import { BUTTON_ID } from './buttonApp.mjs';
import { deliverToRamsgateAvenue, next, pickStandardConcrete } from './orderRoad';
import { openOrdersHome } from './ordersHomeSteps';
import { openPhone, phoneDevice, waitForScreen } from './phone';
import { slidIn } from './pager';
import { press, reach, tapAt } from './reach';
import { sharedBrowser } from './browser';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 21);
if (!Number.isInteger(SAMPLES) || SAMPLES < 21) {
  throw new Error('BENCH_SAMPLES takes a whole number ≥ 21');
}
const CPU_SLOWDOWN = 4;
// An interaction that has not been answered by then never will be.
const ANSWER_LIMIT_MS = 20000;
// Samples of each kind that are taken and thrown away first, while the page's code warms up.
const WARM_UP = 2;

/** What the page shows once an interaction has been answered. */
type PageState =
  | { kind: 'text'; testId: string; text: string }
  | { kind: 'checked'; text: string }
  | { kind: 'count'; testId: string; count: number }
  | { kind: 'value'; testId: string; value: string }
  | { kind: 'slidIn'; testId: string }
  | { kind: 'shown'; testId: string };

// Runs in the page: from the first touch, click or key after it is armed until the state shows,
// and a frame has been painted with it. The start is the input event's own time stamp, so the
// time the harness takes to send the input is not counted.
const armInPage = ({ state, limit }: { state: PageState; limit: number }) => {
  const byTestId = (testId: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
  const holds = (): boolean => {
    switch (state.kind) {
      case 'text':
        return byTestId(state.testId).some((element) => element.textContent === state.text);
      case 'checked':
        // The radio card holding the text, once it is drawn chosen: checked for assistive
        // technology, or its check mark filled in.
        return Array.from(document.querySelectorAll('[role="radio"]')).some(
          (radio) =>
            (radio.getAttribute('aria-checked') === 'true' ||
              radio.querySelector('svg circle[r="5"]') !== null) &&
            Array.from(radio.querySelectorAll('*')).some(
              (element) => element.childElementCount === 0 && element.textContent === state.text,
            ),
        );
      case 'count':
        return byTestId(state.testId).length === state.count;
      case 'value':
        return byTestId(state.testId).some(
          (element) => (element as HTMLInputElement).value === state.value,
        );
      case 'slidIn':
        return byTestId(state.testId).some(
          (element) => Math.abs(element.getBoundingClientRect().x) < 1,
        );
      case 'shown':
        return byTestId(state.testId).some((element) => element.getClientRects().length > 0);
    }
  };
  const probe: { startedAt?: number; answered: Promise<number> } = {
    answered: Promise.resolve(0),
  };
  probe.answered = new Promise<number>((resolve, reject) => {
    let seen = false;
    const timeout = setTimeout(() => {
      observer.disconnect();
      clearInterval(poll);
      reject(new Error(`Never answered with ${JSON.stringify(state)}`));
    }, limit);
    const check = () => {
      if (seen || probe.startedAt === undefined || !holds()) return;
      seen = true;
      clearTimeout(timeout);
      observer.disconnect();
      clearInterval(poll);
      // The frame with the state is painted once its animation frame has run.
      requestAnimationFrame(() =>
        setTimeout(() => resolve(performance.now() - (probe.startedAt ?? 0)), 0),
      );
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // A state reached by scrolling (a pager sliding in) changes no element.
    const poll = setInterval(check, 16);
    const start = (event: Event) => {
      if (probe.startedAt !== undefined) return;
      probe.startedAt = event.timeStamp;
      queueMicrotask(check);
    };
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown']) {
      window.addEventListener(type, start, { capture: true, once: true });
    }
  });
  (window as unknown as { tovikBenchProbe: typeof probe }).tovikBenchProbe = probe;
};

const answeredInPage = () =>
  (window as unknown as { tovikBenchProbe: { answered: Promise<number> } }).tovikBenchProbe
    .answered;

/** Milliseconds from the input `act` sends until `state` is painted. */
const timeTo = async (page: Page, state: PageState, act: () => Promise<void>) => {
  await page.evaluate(armInPage, { state, limit: ANSWER_LIMIT_MS });
  await act();
  return page.evaluate(answeredInPage);
};

const slowDown = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
};

/** One sample of an interaction; leaves the page where the next sample starts. */
type Sample = (page: Page) => Promise<number>;

interface Interaction {
  name: string;
  goal: number;
  /** Brings the app's page to where the samples start. */
  open(page: Page): Promise<void>;
  sample: Sample;
}

/** The label of the option the samples press in turn on "Mix": the two lowest strengths. */
const STRENGTHS = ['25', '32'];

let pressesOfButton = 0;
const buttonSample: Sample = async (page) => {
  const at = await reach(page, page.getByTestId(BUTTON_ID));
  pressesOfButton += 1;
  return timeTo(page, { kind: 'text', testId: BUTTON_ID, text: `Pressed ${pressesOfButton}` }, () =>
    tapAt(page, at),
  );
};

const nextCount = (page: Page) => page.getByTestId(TestIds.orderBuilder.next).count();

/** How many "Next"s are drawn on "Mix" (each step below it has its own). */
const stepPair = { nexts: 0 };

const onMix = async (page: Page) => {
  await deliverToRamsgateAvenue(page);
  await pickStandardConcrete(page);
  await press(page, page.getByText(STRENGTHS[0]!, { exact: true }));
  for (const value of ['80', '10', 'None']) {
    await press(page, page.getByText(value, { exact: true }));
  }
  stepPair.nexts = await nextCount(page);
};

let strengthTaps = 0;

/** Where the app's page stands between interactions: each opens from wherever the last left it. */
const builder = { opened: false, onMix: false };

const openBuilder = async (page: Page) => {
  if (builder.opened) return;
  await press(page, page.getByText('Order now', { exact: true }));
  await waitForScreen(page, { text: 'Order Address' });
  builder.opened = true;
};

const openMix = async (page: Page) => {
  await openBuilder(page);
  if (builder.onMix) return;
  await onMix(page);
  builder.onMix = true;
};

const back = (page: Page) => page.getByTestId(TestIds.orderBuilder.back).last();

const backOnMix = (page: Page) =>
  page.waitForFunction(
    ({ nextId, count }) => document.querySelectorAll(`[data-testid="${nextId}"]`).length === count,
    { nextId: TestIds.orderBuilder.next, count: stepPair.nexts },
  );

const interactions: Interaction[] = [
  {
    name: 'Typing a character into the suburb',
    goal: 2,
    open: async (page) => {
      await openBuilder(page);
      await press(page, page.getByTestId(TestIds.orderBuilder.suburbInput));
    },
    sample: async (page) => {
      const suburb = TestIds.orderBuilder.suburbInput;
      const ms = await timeTo(page, { kind: 'value', testId: suburb, value: 'b' }, () =>
        page.keyboard.type('b'),
      );
      await page.keyboard.press('Backspace');
      await page.getByTestId(suburb).and(page.locator('[value=""]')).waitFor();
      return ms;
    },
  },
  {
    name: 'An option tap on "Mix"',
    goal: 2,
    open: openMix,
    sample: async (page) => {
      strengthTaps += 1;
      const strength = STRENGTHS[strengthTaps % 2]!;
      const at = await reach(page, page.getByText(strength, { exact: true }));
      return timeTo(page, { kind: 'checked', text: strength }, () => tapAt(page, at));
    },
  },
  {
    name: '"Next" from "Mix" to the volume',
    goal: 4,
    open: openMix,
    sample: async (page) => {
      const at = await reach(page, next(page));
      const ms = await timeTo(
        page,
        { kind: 'count', testId: TestIds.orderBuilder.next, count: stepPair.nexts + 1 },
        () => tapAt(page, at),
      );
      await waitForScreen(page, { testId: TestIds.numberInput });
      await press(page, back(page));
      await backOnMix(page);
      return ms;
    },
  },
  {
    name: '"Back" from the volume to "Mix"',
    goal: 4,
    open: openMix,
    sample: async (page) => {
      await press(page, next(page));
      await waitForScreen(page, { testId: TestIds.numberInput });
      const at = await reach(page, back(page));
      const ms = await timeTo(
        page,
        { kind: 'count', testId: TestIds.orderBuilder.next, count: stepPair.nexts },
        () => tapAt(page, at),
      );
      await backOnMix(page);
      return ms;
    },
  },
];

/** The stack header's back arrow. */
const goBack = (page: Page) =>
  page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible').last();

const homeInteractions: Interaction[] = [
  {
    name: 'Switching the home tabs',
    goal: 4,
    open: async () => undefined,
    sample: async (page) => {
      const { pastTab, pastList, upcomingTab, upcomingList } = TestIds.orderLists;
      const [tab, list] = (await page.getByTestId(pastList).isVisible())
        ? [upcomingTab, upcomingList]
        : [pastTab, pastList];
      const at = await reach(page, page.getByTestId(tab));
      return timeTo(page, { kind: 'slidIn', testId: list }, () => tapAt(page, at));
    },
  },
  {
    name: 'Opening an order’s details',
    goal: 4,
    open: async (page) => {
      const upcoming = TestIds.orderLists.upcomingList;
      if (await page.getByTestId(TestIds.orderLists.pastList).isVisible()) {
        await press(page, page.getByTestId(TestIds.orderLists.upcomingTab));
      }
      await slidIn(page.getByTestId(upcoming));
    },
    sample: async (page) => {
      const list = page.getByTestId(TestIds.orderLists.upcomingList);
      const at = await reach(page, list.getByTestId(TestIds.orderCard.card).first());
      const screen = TestIds.orderDetails.screen;
      const ms = await timeTo(page, { kind: 'shown', testId: screen }, () => tapAt(page, at));
      await press(page, goBack(page));
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      return ms;
    },
  },
];

interface Figures {
  name: string;
  goal: number;
  app: number[];
  button: number[];
}

/** Samples `interaction` and the button in turn, the button first in every other pair. */
const measure = async (app: Page, button: Page, interaction: Interaction): Promise<Figures> => {
  await interaction.open(app);
  const figures: Figures = { name: interaction.name, goal: interaction.goal, app: [], button: [] };
  for (let pair = 0; pair < WARM_UP + SAMPLES; pair += 1) {
    const order = pair % 2 === 0 ? ['button', 'app'] : ['app', 'button'];
    const taken: Record<string, number> = {};
    for (const side of order) {
      taken[side] = side === 'app' ? await interaction.sample(app) : await buttonSample(button);
    }
    if (pair >= WARM_UP) {
      figures.app.push(taken.app!);
      figures.button.push(taken.button!);
    }
  }
  return figures;
};

const ms = (count: number) => `${Math.round(count)} ms`.padStart(8);

const print = (lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);

const printHeader = () =>
  print([
    '',
    `Interactions at ${CPU_SLOWDOWN}× CPU slowdown, ${SAMPLES} pairs each: input to the answer painted`,
    `${''.padEnd(40)}${'app'.padStart(8)}${'button'.padStart(8)}   ratio (median of the pairs)`,
  ]);

const printFigures = ({ name, goal, app, button }: Figures) => {
  const ratios = app.map((time, pair) => time / button[pair]!);
  print([
    `${name.padEnd(40)}${ms(median(app))}${ms(median(button))}${verdict(median(ratios), goal)}`,
    `  spread of the pairs: ${spreadOf(ratios)}`,
  ]);
};

// One test per interaction, in this order, on the same two pages: the home's first, then the
// builder's, each opening from where the one before left the page.
describe('interactions against a one-button app', () => {
  const pages: { app?: Page; button?: Page; close?: () => Promise<void> } = {};

  beforeAll(async () => {
    const browser = await sharedBrowser();
    const buttonContext = await browser.newContext(phoneDevice);
    const phone = await openPhone();
    pages.close = async () => {
      await buttonContext.close();
      await phone.context.close();
    };
    const button = await buttonContext.newPage();
    await button.goto(process.env.TOVIK_BENCH_BUTTON_URL!);
    await button.getByTestId(BUTTON_ID).waitFor();
    await openOrdersHome(phone.page, phone.goto);
    await Promise.all([slowDown(phone.page), slowDown(button)]);
    pages.app = phone.page;
    pages.button = button;
    printHeader();
  });

  afterAll(() => pages.close?.());

  test.each([...homeInteractions, ...interactions])('$name', async (interaction) => {
    printFigures(await measure(pages.app!, pages.button!, interaction));
  });
});

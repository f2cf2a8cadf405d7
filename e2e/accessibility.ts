// What a screen reader and a keyboard find on the screen shown: axe's critical and serious faults,
// each radio inside a named radio group, and a walk with Tab that must reach every visible control
// of the screen and nothing behind it.
//
//   await expectAccessible(page, 'order-summary');
import type { Page } from 'playwright-core';

// The rule sets the app is held to.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = ['critical', 'serious'];
// Faults of lesser impact that fail a screen all the same: each screen is headed by its title.
const FAILING_RULES = ['page-has-heading-one', 'empty-heading'];

// A screen with more tab stops than this is one a keyboard user cannot get through.
const MAX_TAB_STOPS = 150;

/** Controls a person can operate: each must be a tab stop of its own or lie inside one. */
const CONTROLS =
  'input, textarea, select, a[href], button, [role="button"], [role="link"], [role="tab"], ' +
  '[role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="menuitem"]';

interface AxeFault {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Axe's faults on the page as it stands that fail a screen. */
const axeFaults = async (page: Page): Promise<AxeFault[]> => {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(
    async ({ tags, impacts, rules }) => {
      const { violations } = await (
        window as unknown as { axe: typeof import('axe-core') }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return violations
        .filter(
          (violation) => impacts.includes(violation.impact ?? '') || rules.includes(violation.id),
        )
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
        }));
    },
    { tags: AXE_TAGS, impacts: FAILING_IMPACTS, rules: FAILING_RULES },
  );
};

/** The radios on the page that are not one of a group with a name, described. */
const ungroupedRadios = (page: Page) =>
  page.evaluate(() => {
    const nameOf = (group: Element) => {
      const labelledBy = (group.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join(' ')
        .trim();
      return labelledBy || (group.getAttribute('aria-label') ?? '').trim();
    };
    return Array.from(document.querySelectorAll('[role="radio"]'))
      .filter((radio) => {
        const group = radio.parentElement?.closest('[role="radiogroup"]');
        return !group || nameOf(group) === '';
      })
      .map((radio) => `"${(radio.textContent ?? '').trim().slice(0, 40)}"`);
  });

/** Marks the visible, enabled controls of the screen shown. */
const markControls = (page: Page) =>
  page.evaluate((selector) => {
    document.querySelectorAll('[data-e2e-control], [data-e2e-stop]').forEach((node) => {
      node.removeAttribute('data-e2e-control');
      node.removeAttribute('data-e2e-stop');
    });
    for (const node of Array.from(document.querySelectorAll(selector))) {
      if (node.closest('[aria-hidden="true"], [inert], [aria-disabled="true"]')) continue;
      if (node.matches(':disabled')) continue;
      if (node.parentElement?.closest(selector)) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(node).visibility === 'hidden') continue;
      // Slides and pages beside the window are not shown.
      const middle = box.left + box.width / 2;
      if (middle < 0 || middle > window.innerWidth) continue;
      node.setAttribute('data-e2e-control', '');
    }
  }, CONTROLS);

/**
 * Presses Tab once and marks the element focused with its place in the walk. Says whether the walk
 * is over (the focus left the page or came round to a stop already reached) and whether the focus
 * lies in a screen not shown.
 */
const tabOnce = async (page: Page, place: number) => {
  await page.keyboard.press('Tab');
  return page.evaluate((place) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body || focused.hasAttribute('data-e2e-stop')) {
      return { end: true, hidden: false };
    }
    focused.setAttribute('data-e2e-stop', String(place));
    return { end: false, hidden: focused.closest('[aria-hidden="true"], [inert]') !== null };
  }, place);
};

/** The walk's stops in order, and the marked controls that are neither a stop nor inside one. */
const walkSummary = (page: Page) =>
  page.evaluate(() => {
    const describe = (node: Element) =>
      `<${node.tagName.toLowerCase()} role="${node.getAttribute('role') ?? ''}"` +
      ` data-testid="${node.getAttribute('data-testid') ?? ''}"> "${(node.textContent ?? '').trim().slice(0, 40)}"`;
    const stops = Array.from(document.querySelectorAll('[data-e2e-stop]'))
      .sort(
        (a, b) => Number(a.getAttribute('data-e2e-stop')) - Number(b.getAttribute('data-e2e-stop')),
      )
      .map(describe);
    const missed = Array.from(document.querySelectorAll('[data-e2e-control]'))
      .filter((node) => !node.closest('[data-e2e-stop]') && !node.querySelector('[data-e2e-stop]'))
      .map(describe);
    return { stops, missed };
  });

/**
 * Walks the screen with Tab from its start to its end: fails when the focus enters a screen that is
 * not shown, or when a visible, enabled control is neither a tab stop nor inside one.
 */
export const expectKeyboardReach = async (page: Page, screen: string) => {
  await markControls(page);
  // The focus scrolls what it moves into; the flow goes on from the screen as it was.
  await page.evaluate(() => {
    for (const node of Array.from(document.querySelectorAll('*'))) {
      if (node.scrollLeft !== 0 || node.scrollTop !== 0) {
        node.setAttribute('data-e2e-scroll', `${node.scrollLeft} ${node.scrollTop}`);
      } else if (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight) {
        node.setAttribute('data-e2e-scroll', '0 0');
      }
    }
  });
  // Tab goes on from where the focus last was: the walk starts from the top of the page.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.remove();
  });
  for (let place = 0; ; place += 1) {
    const { end, hidden } = await tabOnce(page, place);
    if (end) break;
    if (hidden || place === MAX_TAB_STOPS) {
      const { stops } = await walkSummary(page);
      throw new Error(
        hidden
          ? `${screen}: Tab moves into a screen not shown: ${stops[place]}`
          : `${screen}: more than ${MAX_TAB_STOPS} tab stops:\n${stops.join('\n')}`,
      );
    }
  }
  const { stops, missed } = await walkSummary(page);
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('[data-e2e-scroll]').forEach((node) => {
      const [left, top] = node.getAttribute('data-e2e-scroll')!.split(' ').map(Number);
      node.removeAttribute('data-e2e-scroll');
      node.scrollTo({ left, top, behavior: 'instant' });
    });
  });
  if (missed.length > 0) {
    throw new Error(
      `${screen}: Tab never reaches these controls:\n${missed.join('\n')}\n` +
        `It stops at:\n${stops.join('\n')}`,
    );
  }
};

/**
 * Fails on axe's critical and serious faults, on a missing heading and on a radio outside a named
 * radio group, then on the keyboard walk's.
 */
export const expectAccessible = async (page: Page, screen: string) => {
  const faults = await axeFaults(page);
  if (faults.length > 0) {
    const described = faults
      .map(
        (fault) => `${fault.impact} ${fault.rule} (${fault.help}):\n  ${fault.nodes.join('\n  ')}`,
      )
      .join('\n');
    throw new Error(`${screen}: axe finds ${faults.length} faults:\n${described}`);
  }
  const ungrouped = await ungroupedRadios(page);
  if (ungrouped.length > 0) {
    throw new Error(`${screen}: radios outside a named radio group:\n${ungrouped.join('\n')}`);
  }
  await expectKeyboardReach(page, screen);
};

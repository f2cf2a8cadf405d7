// Pressing, typing and reading only what a person can reach. Playwright's own `click`, `tap` and
// `fill` scroll a clipped element into view by script, which no person can do, so a flow built on
// them passes over a screen that does not scroll. These helpers scroll the way a person does (the
// mouse wheel, or a finger dragged over the scroll area), then insist that the element lies inside
// the window and is the one on top at its middle before they touch it.
//
//   await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
//   await typeInto(page, page.getByTestId(TestIds.signIn.mobileInput), '0412345678');
//   await reach(page, page.getByText('Cancel order', { exact: true }));   // to read it
import type { Locator, Page } from 'playwright-core';

export interface ReachOptions {
  /** How the person scrolls: the mouse wheel (default) or a finger dragged over the area. */
  by?: 'wheel' | 'touch';
}

interface Point {
  x: number;
  y: number;
}

/** Where an element stands as a person sees it, worked out in the page. */
type Standing =
  | { state: 'reachable'; at: Point }
  | { state: 'empty' }
  | {
      state: 'out of view' | 'covered';
      /**
       * How far the scroll area must move to show the element: past the visible part of its
       * scroll area, or (covered) from the middle of that part.
       */
      past: Point;
      /** A point inside the scroll area that can move it there, on top; none when none can. */
      scrollFrom?: Point;
      /** What holds the element in, or lies over it, for the message. */
      blockedBy: string;
    };

// A person can stop scrolling after at most this many pages; a screen that needs more is broken.
const MAX_SCROLLS = 40;

/** Works out, in the page, whether the element can be pressed and, if not, how to get to it. */
const standingOf = (locator: Locator): Promise<Standing> =>
  locator.evaluate((element): Standing => {
    const describe = (node: Element) => {
      const id = node.getAttribute('data-testid');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''}`;
    };
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { state: 'empty' };
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };

    // The visible part: the window cut by every ancestor that clips its content.
    let visible = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    let clippedBy = 'the window';
    const scrollers: HTMLElement[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const frame = node.getBoundingClientRect();
      const cut = {
        left: clipsX ? Math.max(visible.left, frame.left) : visible.left,
        top: clipsY ? Math.max(visible.top, frame.top) : visible.top,
        right: clipsX ? Math.min(visible.right, frame.right) : visible.right,
        bottom: clipsY ? Math.min(visible.bottom, frame.bottom) : visible.bottom,
      };
      const inside = (area: typeof visible) =>
        middle.x >= area.left &&
        middle.x <= area.right &&
        middle.y >= area.top &&
        middle.y <= area.bottom;
      if (inside(visible) && !inside(cut)) clippedBy = describe(node);
      visible = cut;
      const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
      const scrollsY = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      if (scrollsX || scrollsY) scrollers.push(node);
    }

    const past: Point = {
      x:
        middle.x < visible.left
          ? middle.x - visible.left
          : middle.x > visible.right
            ? middle.x - visible.right
            : 0,
      y:
        middle.y < visible.top
          ? middle.y - visible.top
          : middle.y > visible.bottom
            ? middle.y - visible.bottom
            : 0,
    };

    const onTop = (point: Point) => document.elementFromPoint(point.x, point.y);
    let state: 'out of view' | 'covered' = 'out of view';
    let blockedBy = clippedBy;
    if (past.x === 0 && past.y === 0) {
      const top = onTop(middle);
      if (top && (top === element || element.contains(top))) {
        return { state: 'reachable', at: middle };
      }
      // Something lies over it (a footer, a bar): a person scrolls it towards the middle.
      state = 'covered';
      blockedBy = top ? describe(top) : 'nothing';
      const towardsMiddle = middle.y - (visible.top + visible.bottom) / 2;
      past.y = Math.abs(towardsMiddle) < 2 ? 0 : towardsMiddle;
      if (past.y === 0) return { state, past, blockedBy };
    }

    // The innermost scroll area that can still move towards the element, at a point of it that a
    // person's pointer or finger can rest on (inside the window and not under something else).
    const canMove = (node: HTMLElement) =>
      (past.y > 0 && node.scrollTop + node.clientHeight < node.scrollHeight - 1) ||
      (past.y < 0 && node.scrollTop > 0) ||
      (past.x > 0 && node.scrollLeft + node.clientWidth < node.scrollWidth - 1) ||
      (past.x < 0 && node.scrollLeft > 0);
    for (const scroller of scrollers.filter(canMove)) {
      const frame = scroller.getBoundingClientRect();
      const left = Math.max(frame.left, 0);
      const right = Math.min(frame.right, window.innerWidth);
      const top = Math.max(frame.top, 0);
      const bottom = Math.min(frame.bottom, window.innerHeight);
      for (const share of [0.5, 0.3, 0.7, 0.15, 0.85]) {
        const point = { x: left + (right - left) * 0.5, y: top + (bottom - top) * share };
        const hit = onTop(point);
        if (hit && scroller.contains(hit)) return { state, past, scrollFrom: point, blockedBy };
      }
    }
    return { state, past, blockedBy };
  });

/**
 * Waits until the element has come to rest (a slide, a sheet or a dialog still moving it in, a
 * card still opening round it), as a person waits for it before reaching for it.
 */
export const cameToRest = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        let frames = 0;
        // The element and every box that clips it: a card still opening holds it in.
        const clips = [element];
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(node);
        }
        const look = () => {
          const now = clips
            .map((node) => {
              const { left, top, width, height } = node.getBoundingClientRect();
              return `${left},${top},${width},${height}`;
            })
            .join(';');
          still = now === last ? still + 1 : 0;
          last = now;
          frames += 1;
          // Still for three frames in a row, or still moving after ten seconds' worth of frames.
          if (still >= 3 || frames > 600) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** The scroll positions of every scroll area on the page. */
const scrollPositions = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
      .map((node) => `${node.scrollLeft},${node.scrollTop}`)
      .join(';'),
  );

/** Waits until nothing on the page is still scrolling (smooth scrolling, momentum). */
const scrollSettled = async (page: Page) => {
  let before = await scrollPositions(page);
  for (;;) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await scrollPositions(page);
    if (now === before) return now;
    before = now;
  }
};

// One move of the wheel or of a finger: the distance to the element, at most most of a window.
const stepOf = (past: number, page: Page) => {
  const limit = (page.viewportSize()?.height ?? 600) * 0.7;
  if (past === 0) return 0;
  const towards = past + Math.sign(past) * 40;
  return Math.sign(towards) * Math.min(Math.abs(towards), limit);
};

/**
 * Scrolls from a point of the area by the given distance, as the person would: a positive
 * distance shows what lies below or to the right.
 */
export const scrollBy = async (page: Page, from: Point, delta: Point, by: ReachOptions['by']) => {
  if (by === 'touch') {
    const session = await page.context().newCDPSession(page);
    const touch = (type: string, at?: Point) =>
      session.send('Input.dispatchTouchEvent', {
        type: type as 'touchStart',
        touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
      });
    // A finger moves the content with it: dragging up shows what lies below. It comes to rest
    // before it lifts, so the content does not fling on.
    // The finger stays on the window: a long way is taken in several drags.
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    const within = (distance: number, start: number, extent: number) =>
      Math.max(Math.min(distance, start - 10), start + 10 - extent);
    const drag = {
      x: within(delta.x, from.x, size.width),
      y: within(delta.y, from.y, size.height),
    };
    const along = (share: number) => ({ x: from.x - drag.x * share, y: from.y - drag.y * share });
    try {
      // One frame apart, as a finger's moves reach the page, however busy the machine is.
      const frame = () =>
        page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await touch('touchStart', from);
      for (let step = 1; step <= 13; step += 1) {
        await frame();
        await touch('touchMove', along(Math.min(step / 10, 1)));
      }
      await touch('touchEnd');
    } finally {
      await session.detach();
    }
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(delta.x, delta.y);
};

/**
 * Brings the element into view as a person would and resolves with its middle, once it lies
 * inside the window and is the element on top there. Fails, saying why, when it cannot be reached.
 */
export const reach = async (
  page: Page,
  locator: Locator,
  { by = 'wheel' }: ReachOptions = {},
): Promise<Point> => {
  await locator.waitFor({ state: 'visible' });
  let coveredTurns = 0;
  for (let scrolls = 0; ; scrolls += 1) {
    await cameToRest(locator);
    const standing = await standingOf(locator);
    if (standing.state === 'reachable') return standing.at;
    if (standing.state === 'empty') {
      throw new Error(`${locator} cannot be reached: it is drawn with no size.`);
    }
    coveredTurns += standing.state === 'covered' ? 1 : 0;
    if (!standing.scrollFrom || coveredTurns > 2) {
      throw new Error(
        standing.state === 'covered'
          ? `${locator} cannot be reached: ${standing.blockedBy} lies over its middle and nothing scrolls it out from under.`
          : `${locator} cannot be reached: ${standing.blockedBy} cuts it off ` +
              `(${Math.round(standing.past.x)}, ${Math.round(standing.past.y)} px out of view) ` +
              'and nothing around it scrolls towards it.',
      );
    }
    if (scrolls >= MAX_SCROLLS) {
      throw new Error(`${locator} cannot be reached: still out of view after ${scrolls} scrolls.`);
    }
    const before = await scrollSettled(page);
    const delta = { x: stepOf(standing.past.x, page), y: stepOf(standing.past.y, page) };
    await scrollBy(page, standing.scrollFrom, delta, by);
    if ((await scrollSettled(page)) === before) {
      throw new Error(
        `${locator} cannot be reached: its scroll area does not move under the ${by === 'touch' ? 'finger' : 'wheel'}.`,
      );
    }
  }
};

/** Taps a point that `reach` gave (clicks it on a page without touch). */
export const tapAt = (page: Page, at: Point) =>
  page.touchscreen.tap(at.x, at.y).catch((error: unknown) => {
    if (!String(error).includes('hasTouch')) throw error;
    return page.mouse.click(at.x, at.y);
  });

/** Brings the element into view and taps its middle (clicks it on a page without touch). */
export const press = async (page: Page, locator: Locator, options?: ReachOptions) => {
  await tapAt(page, await reach(page, locator, options));
};

/** Brings the field into view, taps it and types the text in place of what it held. */
export const typeInto = async (
  page: Page,
  locator: Locator,
  text: string,
  { keyByKey = false, ...options }: ReachOptions & { keyByKey?: boolean } = {},
) => {
  await press(page, locator, options);
  if (keyByKey) {
    await locator.clear();
    await page.keyboard.type(text);
  } else {
    await locator.fill(text);
  }
};

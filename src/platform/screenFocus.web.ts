import type { ScreenFocus } from './screenFocus.types';

const HIDDEN = '[aria-hidden="true"]';
// Marks the elements made inert here, so only those are woken again.
const MADE_INERT = 'data-inert-while-hidden';

/** Makes the element inert while it is hidden, and wakes it once it is not. */
const syncInert = (element: Element) => {
  const hidden = element.matches(HIDDEN) && element.tagName.toLowerCase() !== 'svg';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MADE_INERT, '');
  } else if (!hidden && element.hasAttribute(MADE_INERT)) {
    element.removeAttribute('inert');
    element.removeAttribute(MADE_INERT);
  }
};

/** `syncInert` for the hidden elements at and under the root. */
const syncHiddenUnder = (root: Element) => {
  syncInert(root);
  root.querySelectorAll(HIDDEN).forEach(syncInert);
};

/** Whether the focus rests nowhere a person can see: on the page itself or in a hidden screen. */
const focusLost = () => {
  const focused = document.activeElement;
  return !focused || focused === document.body || focused.closest(`${HIDDEN}, [inert]`) !== null;
};

const afterNextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

// The navigators hide the screens behind or beside the shown one only with `aria-hidden`, which
// leaves their controls in the tab order: `inert` takes them out of it.
export const screenFocus: ScreenFocus = {
  keepHiddenOutOfReach: () => {
    syncHiddenUnder(document.body);
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') syncInert(change.target as Element);
        change.addedNodes.forEach((node) => {
          if (node instanceof Element) syncHiddenUnder(node);
        });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => observer.disconnect();
  },
  focusShownHeading: () =>
    afterNextFrame(() => {
      if (!focusLost()) return;
      const heading = Array.from(
        document.querySelectorAll<HTMLElement>('[role="heading"], h1'),
      ).find(
        (element) => !element.closest(`${HIDDEN}, [inert]`) && element.getClientRects().length > 0,
      );
      if (!heading) return;
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }),
};

/**
 * @jest-environment jsdom
 */
import { loadFonts } from './fontLoading.web';

const faces = { 'Face Bold': '/assets/bold.ttf', 'Face Regular': '/assets/regular.ttf' };

describe('the browser’s typefaces', () => {
  // Every loadFonts call appends to the head; leftovers would let querySelector find an earlier
  // test's style.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('declares every face to swap in when it arrives, and never holds the app back', () => {
    const fontsReady = loadFonts(faces, []);
    const rules = document.head.querySelector('style')?.textContent;
    // Family and address are compared with their quotes, which the rule needs for names with
    // blanks.
    expect(rules).toContain(
      '@font-face { font-family: "Face Bold"; src: url("/assets/bold.ttf"); font-display: swap; }',
    );
    expect(rules).toContain(
      '@font-face { font-family: "Face Regular"; src: url("/assets/regular.ttf"); font-display: swap; }',
    );
    // The browser's hook uses no React state, so it can be called outside a component.
    expect(fontsReady()).toEqual([true, null]);
  });

  it('fetches the early faces at once, the others only when some text asks for them', () => {
    loadFonts(faces, ['Face Bold']);
    const preloads = Array.from(document.head.querySelectorAll('link[rel="preload"]')).map(
      (link) => [
        link.getAttribute('href'),
        link.getAttribute('as'),
        link.getAttribute('crossorigin'),
      ],
    );
    // Comparing the whole list also proves that the regular face, declared but not early, is not
    // preloaded.
    expect(preloads).toEqual([['/assets/bold.ttf', 'font', 'anonymous']]);
  });
});

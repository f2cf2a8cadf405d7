import type { FontFaces, LoadFonts, UseFontsReady } from './fontLoading.types';

// The browser never holds text back for its faces. Each face is declared with `font-display:
// swap`, so text draws at once in a fallback face and changes when its own arrives; the early
// faces are fetched straight away, the others only once some text asks for them. The bundler
// gives each font file as its address.

const fontFaceRule = (family: string, address: string) =>
  `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(address)}); font-display: swap; }`;

const addressOf = (faces: FontFaces, family: string) => {
  const source = faces[family];
  return typeof source === 'string' ? source : undefined;
};

const preload = (address: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'font');
  // Fonts are always fetched in CORS mode: a preload without it would be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = address;
  document.head.appendChild(link);
};

const ready: ReturnType<UseFontsReady> = [true, null];
const useFontsReady: UseFontsReady = () => ready;

export const loadFonts: LoadFonts = (faces, early) => {
  const style = document.createElement('style');
  style.textContent = Object.keys(faces)
    .flatMap((family) => {
      const address = addressOf(faces, family);
      return address ? [fontFaceRule(family, address)] : [];
    })
    .join('\n');
  document.head.appendChild(style);
  for (const family of early) {
    const address = addressOf(faces, family);
    if (address) preload(address);
  }
  return useFontsReady;
};

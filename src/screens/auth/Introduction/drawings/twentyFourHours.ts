// Two circular arrows round the figures 24: the upper one turning right, the lower one left.
const strokes = [
  'M25.7 59.1A70 70 0 0 1 157.3 59.1',
  'M157.3 106.9A70 70 0 0 1 25.7 106.9',
  'M54 72C54 62 62 57 70 57C79 57 86 63 86 71C86 80 79 85 72 91L54 106H88',
  'M120 106V58L96 93H132',
].map(
  (d) =>
    `<path d="${d}" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
);
const arrowHeads = ['M161.4 70.4L165.8 56L148.8 62.2Z', 'M21.6 95.6L17.2 110L34.2 103.8Z'].map(
  (d) => `<path d="${d}" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
);
const shapes = [...strokes, ...arrowHeads].join('\n');

/** "Any time": the figures 24 between two circular arrows, each shape laid twice for depth. */
export const twentyFourHours = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 183 166">
${shapes}
<g opacity="0.7">
${shapes}
</g>
</svg>`;

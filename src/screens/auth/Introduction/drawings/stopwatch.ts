const CENTRE = { x: 76, y: 94 };

const point = (radius: number, hour: number) => {
  const angle = (hour / 12) * 2 * Math.PI;
  return `${(CENTRE.x + radius * Math.sin(angle)).toFixed(1)} ${(CENTRE.y - radius * Math.cos(angle)).toFixed(1)}`;
};

// Twelve marks round the face, the quarters longer.
const hourMarks = Array.from(
  { length: 12 },
  (_, hour) =>
    `<path d="M${point(hour % 3 === 0 ? 44 : 49, hour)}L${point(54, hour)}" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
).join('\n');

/** "Sorted in less than 2 minutes": a stopwatch with its hand and hour marks. */
export const stopwatch = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 152 162">
<rect x="64" y="4" width="24" height="11" rx="3" fill="#fff"/>
<path d="M76 15V30M121 42L131 32" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
<circle cx="${CENTRE.x}" cy="${CENTRE.y}" r="62" stroke="#fff" stroke-width="7" fill="none"/>
${hourMarks}
<path d="M${CENTRE.x} ${CENTRE.y}L${point(38, 2)}" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
<circle cx="${CENTRE.x}" cy="${CENTRE.y}" r="7" fill="#fff"/>
</svg>`;

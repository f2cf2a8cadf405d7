/*
 * Draws a white stopwatch whose hour marks and hand are computed from one centre point. The marks
 * are worked out once when the module loads, and rendering only places them.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const WHITE = '#fff';
/**
 * The face, marks and hand all use this centre, but the crown above is drawn at fixed coordinates
 * and would not move with it.
 */
const CENTRE = { x: 76, y: 94 };

/**
 * Hour 0 points straight up, as y grows downwards. The hand's end, radius 38 at hour 2, is an
 * angle of 60 degrees and gives "108.9 75.0".
 */
const point = (radius: number, hour: number) => {
  const angle = (hour / 12) * 2 * Math.PI;
  return `${(CENTRE.x + radius * Math.sin(angle)).toFixed(1)} ${(CENTRE.y - radius * Math.cos(angle)).toFixed(1)}`;
};

// Twelve marks round the face, the quarters longer.
const hourMarks = Array.from(
  { length: 12 },
  (_, hour) => `M${point(hour % 3 === 0 ? 44 : 49, hour)}L${point(54, hour)}`,
);

/** "Sorted in less than 2 minutes": a stopwatch with its hand and hour marks. */
function Stopwatch(props: SvgProps) {
  return (
    <Svg viewBox="0 0 152 162" {...props}>
      <Rect x={64} y={4} width={24} height={11} rx={3} fill={WHITE} />
      <Path d="M76 15V30M121 42L131 32" stroke={WHITE} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={62} stroke={WHITE} strokeWidth={7} fill="none" />
      {hourMarks.map((d) => (
        <Path key={d} d={d} stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
      ))}
      <Path
        d={`M${CENTRE.x} ${CENTRE.y}L${point(38, 2)}`}
        stroke={WHITE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={7} fill={WHITE} />
    </Svg>
  );
}

export default memo(Stopwatch);

import Svg, { Path, type SvgProps } from '../../../platform/svg';

const CONFETTI_COLOUR = '#13AF77';

// Seventeen four-sided pieces over the box; those at the edges are cut off by the view box.
const PIECES = [
  'M-3 8l7-2 2 5-7 2z',
  'M18 30l5-4 3 4-5 4z',
  'M36 2l6 1-1 6-6-1z',
  'M55 44l7 1-1 5-7-1z',
  'M74 14l4-5 4 3-4 5z',
  'M96 -2l6 2-2 5-6-2z',
  'M112 34l6-3 2 5-6 3z',
  'M134 10l5 3-3 5-5-3z',
  'M150 50l7-1 1 6-7 1z',
  'M172 22l4 4-4 4-4-4z',
  'M194 4l6 3-3 4-6-3z',
  'M210 40l5-4 4 4-5 4z',
  'M232 16l7 0 0 5-7 0z',
  'M252 48l5 3-3 5-5-3z',
  'M274 6l6-2 2 6-6 2z',
  'M298 30l5 4-4 4-5-4z',
  'M326 12l8-1 1 6-8 1z',
];

/** The confetti laid over the refer bar; properties given override its own. */
export default function MakeItRain(props: SvgProps) {
  return (
    <Svg viewBox="0 0 332 56" width="100%" height="100%" fill="none" {...props}>
      {PIECES.map((piece) => (
        <Path key={piece} d={piece} fill={CONFETTI_COLOUR} />
      ))}
    </Svg>
  );
}

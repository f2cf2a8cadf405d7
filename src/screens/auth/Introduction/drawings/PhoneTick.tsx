/*
 * Draws a white outlined phone with a tick, in its own 104 by 172 coordinate space so it scales to
 * whatever size the caller passes.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const WHITE = '#fff';

/** "Order instantly": a phone with a tick across its screen. */
function PhoneTick(props: SvgProps) {
  // The props are spread after the view box, so a caller's value wins over it.
  return (
    <Svg viewBox="0 0 104 172" {...props}>
      <Rect
        x={5}
        y={5}
        width={94}
        height={162}
        rx={14}
        stroke={WHITE}
        strokeWidth={6}
        fill="none"
      />
      <Path d="M40 20H64" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={52} cy={150} r={6} stroke={WHITE} strokeWidth={4} fill="none" />
      <Path
        d="M27 88L45 106L78 68"
        stroke={WHITE}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Memoised, so a parent's render with equal props does not redraw it.
 */
export default memo(PhoneTick);

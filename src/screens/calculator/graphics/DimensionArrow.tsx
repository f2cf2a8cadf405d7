import { G, Line, Polyline } from '../../../platform/svg';
import { colours } from '../../../components';

const HEAD_LENGTH = 6;
const HEAD_SPREAD = Math.PI / 6;

/** The open head with its tip at (x, y), its wings spread around the direction `angle`. */
const headPoints = (x: number, y: number, angle: number) => {
  const wing = (side: number) =>
    `${x + HEAD_LENGTH * Math.cos(angle + side)},${y + HEAD_LENGTH * Math.sin(angle + side)}`;
  return `${wing(-HEAD_SPREAD)} ${x},${y} ${wing(HEAD_SPREAD)}`;
};

export interface DimensionArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** A measuring arrow from (x1, y1) to (x2, y2) with an open head at both ends. */
export default function DimensionArrow({ x1, y1, x2, y2 }: DimensionArrowProps) {
  const towardsEnd = Math.atan2(y2 - y1, x2 - x1);
  return (
    <G stroke={colours.SHIP_GREY} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Line x1={x1} y1={y1} x2={x2} y2={y2} />
      <Polyline points={headPoints(x1, y1, towardsEnd)} />
      <Polyline points={headPoints(x2, y2, towardsEnd + Math.PI)} />
    </G>
  );
}

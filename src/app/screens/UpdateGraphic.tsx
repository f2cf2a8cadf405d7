/*
 * Draws a fixed vector picture from basic shapes and two path builders. The cog paths are computed
 * once when the module loads, since their numbers never change, while the sparkle paths are built
 * during rendering. Colours come from the shared palette.
 */
import Svg, { Circle, G, Path, Rect } from '../../platform/svg';
import { colours } from '../../components';

const DARK = colours.BASTILLE;
const GREEN = colours.SHAMROCK;

/** A cog of `teeth` square teeth around a centre, as one closed path. */
const cogPath = (cx: number, cy: number, outer: number, inner: number, teeth: number) => {
  // The angle given to one tooth and the gap after it, in radians; ten teeth give 36 degrees each.
  const step = (Math.PI * 2) / teeth;
  // Polar to SVG coordinates, rounded to one decimal to keep the path text short. As y grows
  // downwards in SVG, rising angles run clockwise.
  const point = (angle: number, radius: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  // Each tooth adds four corners: up from the inner radius, along the outer one, and back down.
  // With ten teeth the first has them at 0, 5.4, 18 and 23.4 degrees; the next begins at 36, so
  // the straight line between them forms the gap. For the large cog the first corner is 176.0
  // 102.0, which is 150 + 26 across.
  const corners = Array.from({ length: teeth }, (_, tooth) => {
    const start = tooth * step;
    return [
      point(start, inner),
      point(start + step * 0.15, outer),
      point(start + step * 0.5, outer),
      point(start + step * 0.65, inner),
    ].join(' L ');
  });
  return `M ${corners.join(' L ')} Z`;
};

/** A four-pointed sparkle of the given half-size. */
const sparklePath = (x: number, y: number, size: number) =>
  `M ${x} ${y - size} Q ${x} ${y} ${x + size} ${y} Q ${x} ${y} ${x} ${y + size} ` +
  `Q ${x} ${y} ${x - size} ${y} Q ${x} ${y} ${x} ${y - size} Z`;

/**
 * Each cog has a twin of equal size moved right and down, by 4 units here and by 3 for the small
 * one. The twin is painted first in the dark colour, so it shows as an edge behind the green cog.
 */
const largeCog = cogPath(150, 102, 34, 26, 10);
const largeCogOutline = cogPath(154, 106, 34, 26, 10);
const smallCog = cogPath(192, 152, 20, 15, 8);
const smallCogOutline = cogPath(195, 155, 20, 15, 8);

/** The update screen's picture: a phone on a dome, with cogs and sparkles on its screen. */
export default function UpdateGraphic() {
  // SVG paints in document order, so later shapes cover earlier ones: the side buttons come before
  // the phone's body, which hides their inner edges, and the white screen comes before the cogs.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 335 239" preserveAspectRatio="xMidYMid meet">
      <Path d="M 10 239 Q 167.5 110 325 239 Z" fill={colours.MERCURY} />
      <Rect x={93} y={62} width={6} height={26} rx={3} fill={DARK} />
      <Rect x={93} y={96} width={6} height={26} rx={3} fill={DARK} />
      <Rect x={236} y={78} width={6} height={40} rx={3} fill={DARK} />
      <Rect x={97} y={8} width={141} height={220} rx={20} fill={DARK} />
      <Rect x={107} y={30} width={121} height={192} rx={8} fill={colours.WHITE} />
      <Rect x={149} y={17} width={37} height={5} rx={2.5} fill={colours.SHIP_GREY} />
      <G>
        <Path d={largeCogOutline} fill={DARK} />
        <Path d={largeCog} fill={GREEN} />
        <Circle cx={150} cy={102} r={10} fill={colours.WHITE} stroke={DARK} strokeWidth={3} />
      </G>
      <G>
        <Path d={smallCogOutline} fill={DARK} />
        <Path d={smallCog} fill={GREEN} />
        <Circle cx={192} cy={152} r={6} fill={colours.WHITE} stroke={DARK} strokeWidth={2.5} />
      </G>
      <Path d={sparklePath(122, 58, 9)} fill={GREEN} />
      <Path d={sparklePath(212, 92, 7)} fill={GREEN} />
      <Path d={sparklePath(132, 180, 8)} fill={GREEN} />
      <Rect x={62} y={210} width={211} height={24} rx={12} fill={DARK} />
    </Svg>
  );
}

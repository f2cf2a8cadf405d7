import { Ellipse, Path, type SvgProps } from '../../../platform/svg';
import { colours } from '../../../components';
import DimensionArrow from './DimensionArrow';
import GraphicSurface from './GraphicSurface';
import Lettering from './Lettering';
import Outline from './Outline';

/** An upright cylinder with its diameter and height marked. */
export default function ColumnGraphic(props: SvgProps) {
  // The body runs down the left side, along the lower half of an ellipse and up the right side.
  // The top ellipse has the same radii, 38 and 12, and must be painted after the body to cover its
  // straight closing edge at y = 46.
  return (
    <GraphicSurface viewWidth={153} viewHeight={192} {...props}>
      <Outline>
        <Path d="M12 46V172A38 12 0 0 0 88 172V46Z" fill={colours.MERCURY} />
        <Ellipse cx={50} cy={46} rx={38} ry={12} />
      </Outline>
      <DimensionArrow x1={12} y1={22} x2={88} y2={22} />
      <Lettering lines={['Diameter']} x={50} y={13} anchor="middle" />
      <DimensionArrow x1={100} y1={46} x2={100} y2={172} />
      <Lettering lines={['Height']} x={106} y={113} />
    </GraphicSurface>
  );
}

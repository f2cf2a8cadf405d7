import { Polygon, type SvgProps } from '../../../platform/svg';
import DimensionArrow from './DimensionArrow';
import GraphicSurface from './GraphicSurface';
import Lettering from './Lettering';
import Outline from './Outline';

/** A flat box with its length, width and depth marked. */
export default function SlabGraphic(props: SvgProps) {
  // Receding edges run by (55, -55). The length arrow is the left one, from (30, 95) to (85, 40),
  // moved by (-7, -7); the width and depth arrows likewise repeat the spans 30 to 215 and 40 to 60
  // just outside the box, so moving a corner means moving its arrow.
  return (
    <GraphicSurface viewWidth={297} viewHeight={158} {...props}>
      <Outline>
        <Polygon points="30,95 85,40 270,40 215,95" />
        <Polygon points="215,95 270,40 270,60 215,115" />
        <Polygon points="30,95 215,95 215,115 30,115" />
      </Outline>
      <DimensionArrow x1={23} y1={88} x2={78} y2={33} />
      <Lettering lines={['Length']} x={44} y={62} anchor="end" />
      <DimensionArrow x1={30} y1={126} x2={215} y2={126} />
      <Lettering lines={['Width']} x={122.5} y={143} anchor="middle" />
      <DimensionArrow x1={284} y1={40} x2={284} y2={60} />
      <Lettering lines={['Depth']} x={296} y={78} anchor="end" />
    </GraphicSurface>
  );
}

import { Polygon, type SvgProps } from '../../../platform/svg';
import DimensionArrow from './DimensionArrow';
import GraphicSurface from './GraphicSurface';
import Lettering from './Lettering';
import Outline from './Outline';

/** A tall thin wall standing on its long edge, seen from one end. */
export default function WallGraphic(props: SvgProps) {
  // Receding edges run by (120, -60), and the length arrow from (72.5, 228.9) to (192.5, 168.9)
  // repeats that step below the long face. The width arrow spans 50 to 68 like the end face,
  // marking the wall's thickness, and the height arrow spans 20 to 160 like the far edge.
  return (
    <GraphicSurface viewWidth={242} viewHeight={246} {...props}>
      <Outline>
        <Polygon points="50,80 68,80 188,20 170,20" />
        <Polygon points="68,80 188,20 188,160 68,220" />
        <Polygon points="50,80 68,80 68,220 50,220" />
      </Outline>
      <DimensionArrow x1={198} y1={20} x2={198} y2={160} />
      <Lettering lines={['Height']} x={204} y={94} />
      <DimensionArrow x1={72.5} y1={228.9} x2={192.5} y2={168.9} />
      <Lettering lines={['Length']} x={140} y={215} />
      <DimensionArrow x1={50} y1={240} x2={68} y2={240} />
      <Lettering lines={['Width']} x={44} y={244} anchor="end" />
    </GraphicSurface>
  );
}

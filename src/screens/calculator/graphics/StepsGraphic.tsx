import { Polygon, type SvgProps } from '../../../platform/svg';
import { colours } from '../../../components';
import DimensionArrow from './DimensionArrow';
import GraphicSurface from './GraphicSurface';
import Lettering from './Lettering';
import Outline from './Outline';

/** A platform with two steps in front of it, seen from the side the steps rise from. */
export default function StepsGraphic(props: SvgProps) {
  // The white side face climbs three rises of 30, from y = 174 to 84, with two treads 35 deep and
  // a platform 60 deep. Risers and treads repeat its corners moved by (-50, -38), and the width
  // arrow has that same step, from (70.6, 181.2) to (20.6, 143.2). The run arrow lies on the
  // lowest tread, slid a little along the receding direction, which is why it spans 70 to 105
  // rather than 76 to 111.
  return (
    <GraphicSurface viewWidth={236} viewHeight={186} {...props}>
      <Outline>
        <Polygon points="76,174 76,144 111,144 111,114 146,114 146,84 206,84 206,174" />
        <Polygon points="76,174 76,144 26,106 26,136" fill={colours.MERCURY} />
        <Polygon points="111,144 111,114 61,76 61,106" fill={colours.MERCURY} />
        <Polygon points="146,114 146,84 96,46 96,76" fill={colours.MERCURY} />
        <Polygon points="76,144 111,144 61,106 26,106" fill={colours.LYNX_WHITE} />
        <Polygon points="111,114 146,114 96,76 61,76" fill={colours.LYNX_WHITE} />
        <Polygon points="146,84 206,84 156,46 96,46" fill={colours.LYNX_WHITE} />
      </Outline>
      <DimensionArrow x1={96} y1={36} x2={156} y2={36} />
      <Lettering lines={['Platform']} x={90} y={40} anchor="end" />
      <DimensionArrow x1={154} y1={84} x2={154} y2={114} />
      <Lettering lines={['Rise']} x={160} y={103} />
      <DimensionArrow x1={70} y1={139.4} x2={105} y2={139.4} />
      <Lettering lines={['Run']} x={93.5} y={162} anchor="middle" />
      <DimensionArrow x1={70.6} y1={181.2} x2={20.6} y2={143.2} />
      <Lettering lines={['Width']} x={36} y={176} anchor="end" />
    </GraphicSurface>
  );
}

import { G, Polygon, Rect, type SvgProps } from '../../../platform/svg';
import { colours } from '../../../components';
import DimensionArrow from './DimensionArrow';
import GraphicSurface from './GraphicSurface';
import Lettering from './Lettering';
import Outline from './Outline';

/** A curb with its gutter flag in front, seen from one end, with both parts' measures marked. */
export default function CurbGraphic(props: SvgProps) {
  // The background lies outside the shifted group so that it fills the whole view box; everything
  // inside is drawn 24 units higher than its coordinates say. Receding edges run by (55, -44), and
  // the length arrow from (240, 211.2) to (295, 167.2) repeats that step, so both must change
  // together. The curb height arrow spans 120 to 175, ending at the flag's top, the same place
  // from which the curb formula measures height; the flag's own 30 units are marked apart.
  return (
    <GraphicSurface viewWidth={311} viewHeight={217} {...props}>
      <Rect width={311} height={217} fill={colours.LYNX_WHITE} />
      <G transform="translate(0 -24)">
        <Outline>
          <Polygon points="75,120 115,120 115,175 235,175 235,205 75,205" />
          <Polygon points="75,120 115,120 170,76 130,76" />
          <Polygon points="115,120 170,76 170,131 115,175" fill={colours.MERCURY} />
          <Polygon points="115,175 235,175 290,131 170,131" />
          <Polygon points="235,175 290,131 290,161 235,205" fill={colours.MERCURY} />
        </Outline>
        <DimensionArrow x1={130} y1={66} x2={170} y2={66} />
        <Lettering lines={['Curb depth']} x={124} y={70} anchor="end" />
        <DimensionArrow x1={63} y1={120} x2={63} y2={175} />
        <Lettering lines={['Curb height']} x={55} y={110} anchor="middle" />
        <DimensionArrow x1={136} y1={158} x2={256} y2={158} />
        <Lettering lines={['Gutter', 'width']} x={200} y={141} anchor="middle" />
        <DimensionArrow x1={241} y1={170} x2={241} y2={200} />
        <Lettering lines={['Flag', 'thickness']} x={230} y={187} anchor="end" />
        <DimensionArrow x1={240} y1={211.2} x2={295} y2={167.2} />
        <Lettering lines={['Length']} x={270} y={200} />
      </G>
    </GraphicSurface>
  );
}

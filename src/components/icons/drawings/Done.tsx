import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

// The tick has no colour of its own: a `fill` given to the surface colours it.
export default function Done(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </Svg>
  );
}

import { Path } from '../../../platform/svg';
import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';

// The tick has no colour of its own: a `fill` given to the surface colours it.
export default function Done(props: DrawingProps) {
  return (
    <DrawingSurface width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </DrawingSurface>
  );
}

import type { ReactNode } from 'react';

import { G } from '../../../platform/svg';
import { colours } from '../../../components';

/** The faces of a drawing: white unless shaded, outlined in the drawings' grey. */
export default function Outline({ children }: { children: ReactNode }) {
  return (
    <G fill={colours.WHITE} stroke={colours.SHIP_GREY} strokeWidth={1.5} strokeLinejoin="round">
      {children}
    </G>
  );
}

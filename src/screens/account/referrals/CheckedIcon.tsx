import { useTheme } from 'react-native-paper';

import Svg, { Path, type SvgProps } from '../../../platform/svg';
import type { AppPaperTheme } from '../../../components';

const RING = 'M21.37 8.91A10.5 10.5 0 1 1 15.09 2.63L14.41 4.51A8.5 8.5 0 1 0 19.49 9.59Z';
const TICK = 'M5.1 13.4L10.5 18.8L24.4 4.9L23 3.5L10.5 16L6.5 12Z';

/** A done step's tick: a tick whose long stroke leaves its open ring at the upper right. */
export default function CheckedIcon(props: SvgProps) {
  const { colors } = useTheme<AppPaperTheme>();
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Path d={RING} fill={colors.success} />
      <Path d={TICK} fill={colors.success} />
    </Svg>
  );
}

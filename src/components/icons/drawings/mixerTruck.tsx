import { useTheme } from 'styled-components/native';

import { G, Path, Circle } from '../../../platform/svg';
import type { DrawingFlags } from '../types';

type MixerTruckProps = Pick<DrawingFlags, 'dark' | 'alt'> & {
  /** Length of the truck in drawing units (the view box is this wide and 36 high). */
  length: number;
  wheels: number;
};

const wheelRadius = 3;
const wheelY = 30;

/**
 * A mixer truck outline facing right: drum on the left, cab on the right, `wheels` wheels under
 * it, over a light shadow copy of the drum and wheels shifted down and to the left.
 */
export function MixerTruck({ length, wheels, dark, alt }: MixerTruckProps) {
  const { palette } = useTheme();
  const outline = dark ? palette.grey[300] : palette.secondary.main;
  const shadow = alt ? palette.common.white : palette.grey[500];
  const cabStart = length - 13;
  const drumCentre = cabStart / 2 + 1;
  const drum = `M3 18Q${drumCentre} 2 ${cabStart - 1} 10V22Q${drumCentre} 26 3 18z`;
  const wheelXs = [...Array.from({ length: wheels - 1 }, (_, index) => 6 + index * 7), length - 7];
  return (
    <>
      <G transform="translate(-2 2)" fill={shadow}>
        <Path d={drum} />
        {wheelXs.map((x) => (
          <Circle key={x} cx={x} cy={wheelY} r={wheelRadius} />
        ))}
      </G>
      <G stroke={outline} strokeWidth={2} strokeLinejoin="round" fill="none">
        <Path d={drum} />
        <Path d={`M${cabStart} 12h8l4 8v7H${cabStart}z M${cabStart + 2} 14v5h7l-2.5-5z`} />
        <Path d={`M2 27H${length - 1}`} />
        {wheelXs.map((x) => (
          <Circle key={x} cx={x} cy={wheelY} r={wheelRadius} />
        ))}
      </G>
    </>
  );
}

import { G, Path } from '../../../platform/svg';
import { colours } from '../../../components';
import { GLYPHS, SPACE_ADVANCE } from './glyphs';

/**
 * Glyph units per letter size: at size 11 the scale is 0.11, so an advance of 50 takes 5.5 units
 * of the drawing.
 */
const EM = 100;
const LINE_HEIGHT = 1.2;
const LETTER_SIZE = 11;

export type LetteringAnchor = 'start' | 'middle' | 'end';

export interface LetteringProps {
  /** One text per line. */
  lines: readonly string[];
  /** Where the first line's baseline meets the anchor. */
  x: number;
  y: number;
  anchor?: LetteringAnchor;
}

/**
 * A character without a glyph still takes a space's advance, so measuring and drawing agree on the
 * width.
 */
const advanceOf = (letter: string) => GLYPHS[letter]?.advance ?? SPACE_ADVANCE;

const widthOf = (line: string) => [...line].reduce((width, letter) => width + advanceOf(letter), 0);

const anchorShift: Record<LetteringAnchor, number> = { start: 0, middle: 0.5, end: 1 };

/** A name drawn as letter outlines, so that it keeps its size whatever the device's text size. */
export default function Lettering({ lines, x, y, anchor = 'start' }: LetteringProps) {
  const scale = LETTER_SIZE / EM;
  return (
    <G fill={colours.BASTILLE}>
      {lines.map((line, row) => {
        const left = x - widthOf(line) * scale * anchorShift[anchor];
        const baseline = y + row * LETTER_SIZE * LINE_HEIGHT;
        let pen = 0;
        // The negative vertical scale turns over outlines whose y grows upwards, as SVG's y grows
        // downwards.
        return (
          <G key={row} transform={`translate(${left} ${baseline}) scale(${scale} ${-scale})`}>
            {[...line].map((letter, index) => {
              // The position is taken before the pen moves on, so letters must be visited in
              // order.
              const at = pen;
              pen += advanceOf(letter);
              const glyph = GLYPHS[letter];
              return glyph ? (
                <Path key={index} d={glyph.d} transform={`translate(${at} 0)`} />
              ) : null;
            })}
          </G>
        );
      })}
    </G>
  );
}

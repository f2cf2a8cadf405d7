/*
 * Draws a large amount and its unit as platform text, without a `CustomText` layer. The two
 * components take the palette from the theme and ask a look made by `textLooks` for a ready style,
 * so drawing again in the same state reuses the same style object.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { UnscaledText } from '../../platform/unscaledText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import { textLooks } from './CustomText';

type AmountProps = {
  accentValue?: boolean;
  selected?: boolean;
  compact?: boolean;
  children?: ReactNode;
};

/**
 * The flags form the cache key by position, so calls must keep this order: accented, not selected
 * and compact is kept under '101'.
 */
const amountLook = textLooks(
  (palette, accentValue: boolean, selected: boolean, compact: boolean) => {
    // With the app's palette both unselected colours are the same, so `accentValue` shows only
    // when selected.
    const accent = selected ? palette.primary.main : palette.text.primary;
    const plain = selected ? palette.grey[50] : palette.secondary.main;
    const size = compact ? fontSizes.lg : fontSizes.xl;
    return {
      color: accentValue ? accent : plain,
      fontSize: size,
      fontWeight: fontWeights.bold,
      lineHeight: size + 7,
      flexDirection: 'column',
    };
  },
);

/** A large amount; callers put a `Unit` beside it in a row aligned at the bottom. */
export default function AmountWithUnit({
  accentValue = false,
  selected = false,
  compact = false,
  children,
}: AmountProps) {
  const { palette } = useTheme();
  return (
    <UnscaledText style={amountLook(palette, accentValue, selected, compact)}>
      {children}
    </UnscaledText>
  );
}

/**
 * No weight is given, so `textLooks` picks the regular face.
 */
const unitLook = textLooks((palette, selected: boolean) => ({
  color: selected ? palette.grey[400] : palette.text.secondary,
  fontSize: fontSizes.sm,
  lineHeight: fontSizes.sm + 14,
  paddingLeft: 5,
}));

/** The unit beside an `AmountWithUnit`. */
export function Unit({ selected = false, children }: { selected?: boolean; children?: ReactNode }) {
  const { palette } = useTheme();
  return <UnscaledText style={unitLook(palette, selected)}>{children}</UnscaledText>;
}

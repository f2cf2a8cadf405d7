import { StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ownLayout } from '../../platform/ownLayout';
import { UnscaledText } from '../../platform/unscaledText';
import Icon, { type IconName } from '../icons/Icon';
import AmountWithUnit, { Unit } from '../text/AmountWithUnit';
import { textLooks } from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';

/** A choice card's picture: an icon name, or "radio" for the radio mark. */
export type ChoiceIcon = IconName | 'radio';

const iconNameOf = (icon: ChoiceIcon): IconName => (icon === 'radio' ? 'CheckCircle' : icon);

const CHECK_MARK_SIZE = 24;

type CheckMarkProps = { type: ChoiceIcon; selected?: boolean };

/** The card's mark: a radio ring for "radio", otherwise the icon named by the type. */
export function BooleanInputCheckMark({ type, selected = false }: CheckMarkProps) {
  return (
    <View style={styles.checkMarkBox}>
      <View style={[StyleSheet.absoluteFill, ownLayout]}>
        <Icon
          name={iconNameOf(type)}
          checked={selected}
          width={CHECK_MARK_SIZE}
          height={CHECK_MARK_SIZE}
        />
      </View>
    </View>
  );
}

const IconBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-left: 15px;
`;

type BooleanInputIconProps = {
  icon: ChoiceIcon;
  width?: number;
  height?: number;
  selected?: boolean;
};

/** A picture on a choice card, drawn light while the card is chosen (dark). */
export function BooleanInputIcon({ icon, width = 20, height, selected }: BooleanInputIconProps) {
  return (
    <IconBox $width={width}>
      <Icon
        name={iconNameOf(icon)}
        width={width}
        // Without a height the drawing keeps its own.
        {...(height === undefined ? {} : { height })}
        dark={selected}
      />
    </IconBox>
  );
}

const titleLook = textLooks((palette, selected: boolean) => ({
  fontWeight: fontWeights.bold,
  fontSize: fontSizes.md + 2,
  color: selected ? '#fff' : palette.text.primary,
  marginBottom: 4,
  marginRight: 4,
}));

const subtitleLook = textLooks((palette, selected: boolean) => ({
  fontSize: fontSizes.sm,
  color: selected ? palette.grey[300] : palette.text.secondary,
}));

export type BooleanInputTextProps = {
  title?: string;
  subtitle?: string;
  amount?: string;
  amountUnit?: string;
  accentValue?: boolean;
  selected?: boolean;
  compact?: boolean;
};

/**
 * A choice card's texts: the title and subtitle, or a large amount with its unit in place of
 * the title. Nothing when there is neither title, subtitle nor amount.
 */
export function BooleanInputText({
  title,
  subtitle,
  amount,
  amountUnit,
  accentValue,
  selected = false,
  compact,
}: BooleanInputTextProps) {
  const { palette } = useTheme();
  if (!title && !subtitle && !amount) return null;
  return (
    <View style={styles.textColumn}>
      {subtitle || (title && !amount) ? (
        <View style={styles.titleBlock}>
          {title && !amount ? (
            <UnscaledText style={titleLook(palette, selected)}>{title}</UnscaledText>
          ) : null}
          {subtitle ? (
            <UnscaledText style={subtitleLook(palette, selected)}>{subtitle}</UnscaledText>
          ) : null}
        </View>
      ) : null}
      {amount ? (
        <View style={styles.amountRow}>
          <AmountWithUnit selected={selected} compact={compact} accentValue={accentValue}>
            {amount}
          </AmountWithUnit>
          {amountUnit ? <Unit selected={selected}>{amountUnit}</Unit> : null}
        </View>
      ) : null}
    </View>
  );
}

// The parts that draw the same at every choice: plain views, with nothing to work out as the card
// is drawn again; its texts are the platform's own, in looks made once for each choice. The
// mark's drawing changes with the choice (the radio's dot comes and goes): drawn in a box of its
// own size whose inside is laid out on its own, that lays out the mark alone, not the page.
const styles = StyleSheet.create({
  checkMarkBox: { width: CHECK_MARK_SIZE, height: CHECK_MARK_SIZE, marginRight: 20 },
  textColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  titleBlock: { justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
});

import { createContext, use, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { ownLayout } from '../../platform/ownLayout';
import { UnscaledText } from '../../platform/unscaledText';
import Icon, { type IconName } from '../icons/Icon';
import AmountWithUnit, { Unit } from '../text/AmountWithUnit';
import { textLooks } from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import Thumbnail from './Thumbnail';

/**
 * Provides whether the card is chosen to the parts drawn inside it. The parts whose look follows
 * the choice read it here, so that a choice draws them again and not the views that hold them.
 */
export const ChosenCard = createContext(false);

/** Whether the card drawn around the component is chosen; false outside a card. */
export const useCardChosen = (): boolean => use(ChosenCard);

/** A choice card's picture: an icon name, or "radio" for the radio mark. */
export type ChoiceIcon = IconName | 'radio';

const iconNameOf = (icon: ChoiceIcon): IconName => (icon === 'radio' ? 'CheckCircle' : icon);

const CHECK_MARK_SIZE = 24;

function CheckMarkDrawing({ type }: { type: ChoiceIcon }) {
  return (
    <Icon
      name={iconNameOf(type)}
      checked={useCardChosen()}
      width={CHECK_MARK_SIZE}
      height={CHECK_MARK_SIZE}
    />
  );
}

/** The card's mark: a radio ring for "radio", otherwise the icon named by the type. */
export function BooleanInputCheckMark({ type }: { type: ChoiceIcon }) {
  return (
    <View style={styles.checkMarkBox}>
      <View style={[StyleSheet.absoluteFill, ownLayout]}>
        <CheckMarkDrawing type={type} />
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
};

function IconDrawing({
  icon,
  width,
  height,
}: Required<Omit<BooleanInputIconProps, 'height'>> & {
  height?: number;
}) {
  return (
    <Icon
      name={iconNameOf(icon)}
      width={width}
      // Without a height the drawing keeps its own.
      {...(height === undefined ? {} : { height })}
      dark={useCardChosen()}
    />
  );
}

/** A picture on a choice card, drawn light while the card is chosen (dark). */
export function BooleanInputIcon({ icon, width = 20, height }: BooleanInputIconProps) {
  return (
    <IconBox $width={width}>
      <IconDrawing icon={icon} width={width} height={height} />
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

type Palette = DefaultTheme['palette'];

/** A text of a choice card, in its look for the card's choice (see `textLooks`). */
export function CardText({
  look,
  children,
}: {
  look: (palette: Palette, chosen: boolean) => TextStyle;
  children?: ReactNode;
}) {
  const { palette } = useTheme();
  return <UnscaledText style={look(palette, useCardChosen())}>{children}</UnscaledText>;
}

function CardAmount(props: { accentValue?: boolean; compact?: boolean; children: ReactNode }) {
  return <AmountWithUnit {...props} selected={useCardChosen()} />;
}

function CardUnit({ children }: { children: ReactNode }) {
  return <Unit selected={useCardChosen()}>{children}</Unit>;
}

/** A card's thumbnail, framed while the card is chosen. */
export function CardThumbnail({ source }: { source: ImageSourcePropType }) {
  return <Thumbnail source={source} selected={useCardChosen()} />;
}

export type BooleanInputTextProps = {
  title?: string;
  subtitle?: string;
  amount?: string;
  amountUnit?: string;
  accentValue?: boolean;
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
  compact,
}: BooleanInputTextProps) {
  if (!title && !subtitle && !amount) return null;
  return (
    <View style={styles.textColumn}>
      {subtitle || (title && !amount) ? (
        <View style={styles.titleBlock}>
          {title && !amount ? <CardText look={titleLook}>{title}</CardText> : null}
          {subtitle ? <CardText look={subtitleLook}>{subtitle}</CardText> : null}
        </View>
      ) : null}
      {amount ? (
        <View style={styles.amountRow}>
          <CardAmount compact={compact} accentValue={accentValue}>
            {amount}
          </CardAmount>
          {amountUnit ? <CardUnit>{amountUnit}</CardUnit> : null}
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

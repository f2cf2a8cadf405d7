import { styled } from 'styled-components/native';

import { ownLayout } from '../../platform/ownLayout';
import Icon, { type IconName } from '../icons/Icon';
import AmountWithUnit, { Unit } from '../text/AmountWithUnit';
import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';

/** A choice card's picture: an icon name, or "radio" for the radio mark. */
export type ChoiceIcon = IconName | 'radio';

const iconNameOf = (icon: ChoiceIcon): IconName => (icon === 'radio' ? 'CheckCircle' : icon);

const CHECK_MARK_SIZE = 24;

// The mark's drawing changes with the choice (the radio's dot comes and goes). Drawn in a box of
// its own size whose inside is laid out on its own, that lays out the mark alone, not the page.
const CheckMarkBox = styled.View`
  width: ${CHECK_MARK_SIZE}px;
  height: ${CHECK_MARK_SIZE}px;
  margin-right: 20px;
`;

const CheckMarkDrawing = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

type CheckMarkProps = { type: ChoiceIcon; selected?: boolean };

/** The card's mark: a radio ring for "radio", otherwise the icon named by the type. */
export function BooleanInputCheckMark({ type, selected = false }: CheckMarkProps) {
  return (
    <CheckMarkBox>
      <CheckMarkDrawing style={ownLayout}>
        <Icon
          name={iconNameOf(type)}
          checked={selected}
          width={CHECK_MARK_SIZE}
          height={CHECK_MARK_SIZE}
        />
      </CheckMarkDrawing>
    </CheckMarkBox>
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

const TextColumn = styled.View`
  flex: 1;
`;

const TitleBlock = styled.View`
  justify-content: center;
`;

const Title = styled(CustomText)<{ $selected: boolean }>`
  font-weight: ${fontWeights.bold};
  font-size: ${fontSizes.md + 2}px;
  color: ${({ theme, $selected }) => ($selected ? '#fff' : theme.palette.text.primary)};
  margin-bottom: 4px;
  margin-right: 4px;
`;

const Subtitle = styled(CustomText)<{ $selected: boolean }>`
  font-size: ${fontSizes.sm}px;
  color: ${({ theme, $selected }) =>
    $selected ? theme.palette.grey[300] : theme.palette.text.secondary};
`;

const AmountWithUnitComp = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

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
  if (!title && !subtitle && !amount) return null;
  return (
    <TextColumn>
      {subtitle || (title && !amount) ? (
        <TitleBlock>
          {title && !amount ? <Title $selected={selected}>{title}</Title> : null}
          {subtitle ? <Subtitle $selected={selected}>{subtitle}</Subtitle> : null}
        </TitleBlock>
      ) : null}
      {amount ? (
        <AmountWithUnitComp>
          <AmountWithUnit selected={selected} compact={compact} accentValue={accentValue}>
            {amount}
          </AmountWithUnit>
          {amountUnit ? <Unit selected={selected}>{amountUnit}</Unit> : null}
        </AmountWithUnitComp>
      ) : null}
    </TextColumn>
  );
}

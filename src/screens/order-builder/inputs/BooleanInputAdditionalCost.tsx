import { styled, useTheme } from 'styled-components/native';

import {
  CustomText,
  MONEY_SYMBOL,
  fontSizes,
  fontWeights,
  formatMoneyNumber,
} from '../../../components';

export interface BooleanInputAdditionalCostProps {
  disabled?: boolean;
  additionalCostPer?: string;
  additionalCostTotal?: number;
  /** A surcharge; drawn with "+". */
  additionalCostExtra?: number | null;
  selected?: boolean;
}

const NotAvailable = styled(CustomText)`
  font-size: ${fontSizes.sm + 2}px;
  text-align: center;
`;

const Line = styled(CustomText)<{ $colour: string }>`
  font-size: ${fontSizes.lg}px;
  font-weight: ${fontWeights.semiBold};
  color: ${({ $colour }) => $colour};
`;

const Small = styled(CustomText)<{ $colour: string }>`
  font-size: ${fontSizes.sm}px;
  color: ${({ $colour }) => $colour};
`;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The cost at the end of a choice card: "+$20 / m³" for a surcharge, "$270 / m³" for a price. */
export default function BooleanInputAdditionalCost({
  disabled = false,
  additionalCostPer,
  additionalCostTotal,
  additionalCostExtra,
  selected = false,
}: BooleanInputAdditionalCostProps) {
  const { palette } = useTheme();
  if (disabled) return <NotAvailable>Not available</NotAvailable>;
  const amount = additionalCostTotal ?? additionalCostExtra;
  if (!isNumber(additionalCostExtra) && !isNumber(amount)) return null;
  const figure = selected ? palette.grey[50] : palette.secondary.main;
  const small = selected ? palette.grey[400] : palette.text.secondary;
  return (
    <Line $colour={figure}>
      <Small $colour={small}>{`${isNumber(additionalCostExtra) ? '+' : ''}${MONEY_SYMBOL}`}</Small>
      {isNumber(amount) ? formatMoneyNumber(amount) : null}
      {additionalCostPer ? <Small $colour={small}>{` / ${additionalCostPer}`}</Small> : null}
    </Line>
  );
}

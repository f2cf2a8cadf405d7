import { styled } from 'styled-components/native';

import {
  CardText,
  CustomText,
  MONEY_SYMBOL,
  fontSizes,
  fontWeights,
  formatMoneyNumber,
  textLooks,
} from '../../../components';

export interface BooleanInputAdditionalCostProps {
  disabled?: boolean;
  additionalCostPer?: string;
  additionalCostTotal?: number;
  /** A surcharge; drawn with "+". */
  additionalCostExtra?: number | null;
}

const NotAvailable = styled(CustomText)`
  font-size: ${fontSizes.sm + 2}px;
  text-align: center;
`;

// The cost's texts draw in looks made once for each choice, and follow the card's choice
// themselves.
const lineLook = textLooks((palette, selected: boolean) => ({
  fontSize: fontSizes.lg,
  fontWeight: fontWeights.semiBold,
  color: selected ? palette.grey[50] : palette.secondary.main,
}));

const smallLook = textLooks((palette, selected: boolean) => ({
  fontSize: fontSizes.sm,
  color: selected ? palette.grey[400] : palette.text.secondary,
}));

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The cost at the end of a choice card: "+$20 / m³" for a surcharge, "$270 / m³" for a price. */
export default function BooleanInputAdditionalCost({
  disabled = false,
  additionalCostPer,
  additionalCostTotal,
  additionalCostExtra,
}: BooleanInputAdditionalCostProps) {
  if (disabled) return <NotAvailable>Not available</NotAvailable>;
  const amount = additionalCostTotal ?? additionalCostExtra;
  if (!isNumber(additionalCostExtra) && !isNumber(amount)) return null;
  return (
    <CardText look={lineLook}>
      <CardText
        look={smallLook}
      >{`${isNumber(additionalCostExtra) ? '+' : ''}${MONEY_SYMBOL}`}</CardText>
      {isNumber(amount) ? formatMoneyNumber(amount) : null}
      {additionalCostPer ? <CardText look={smallLook}>{` / ${additionalCostPer}`}</CardText> : null}
    </CardText>
  );
}

import { styled, useTheme } from 'styled-components/native';

import {
  CustomText,
  Icon,
  MONEY_SYMBOL,
  fontSizes,
  fontWeights,
  formatMoney,
  formatMoneyNumber,
} from '../../../components';

export interface UnitPriceProps {
  /** The price to show, after any discount. */
  additionalCostTotal?: number;
  /** The price before a discount. */
  costBeforeDiscount?: number;
  /** The unit priced, shown after " / ". */
  additionalCostPer?: string;
  isSelcted?: boolean;
  isDisabled?: boolean;
  /** The prices before and after a discount side by side instead of stacked. */
  inline?: boolean;
}

const NotAvailable = styled(CustomText)`
  font-size: ${fontSizes.sm + 2}px;
  text-align: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Prices = styled.View<{ $inline: boolean }>`
  flex-direction: ${({ $inline }) => ($inline ? 'row' : 'column')};
  align-items: ${({ $inline }) => ($inline ? 'flex-end' : 'flex-start')};
`;

const Small = styled(CustomText)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  font-size: ${fontSizes.sm}px;
`;

const Figure = styled(CustomText)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  font-size: ${fontSizes.lg}px;
  font-weight: ${fontWeights.semiBold};
`;

const StruckThrough = styled(CustomText)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  font-size: ${fontSizes.md}px;
  font-weight: ${fontWeights.semiBold};
  text-decoration-line: line-through;
  margin-right: 4px;
`;

const isAmount = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount);

interface PriceColours {
  figure: string;
  symbolAndUnit: string;
}

/** The symbol, the figure (when there is one) and " / " with the unit (when there is one). */
function Price({ amount, per, colours }: { amount?: number; per?: string; colours: PriceColours }) {
  return (
    <Row>
      <Small $colour={colours.symbolAndUnit}>{MONEY_SYMBOL}</Small>
      {isAmount(amount) ? (
        <Figure $colour={colours.figure}>{formatMoneyNumber(amount)}</Figure>
      ) : null}
      {per ? <Small $colour={colours.symbolAndUnit}>{` / ${per}`}</Small> : null}
    </Row>
  );
}

/**
 * A price per unit: plain, or struck through before a discount beside the discounted price, or
 * "Not available" for a choice that cannot be taken.
 */
export default function UnitPrice({
  additionalCostTotal,
  costBeforeDiscount,
  additionalCostPer,
  isSelcted = false,
  isDisabled = false,
  inline = false,
}: UnitPriceProps) {
  const { palette } = useTheme();
  if (isDisabled) return <NotAvailable>Not available</NotAvailable>;

  const discounted = Boolean(costBeforeDiscount) && costBeforeDiscount !== additionalCostTotal;
  if (!discounted) {
    const colour = isSelcted ? palette.grey[50] : palette.text.primary;
    return (
      <Price
        amount={additionalCostTotal}
        per={additionalCostPer}
        colours={{ figure: colour, symbolAndUnit: colour }}
      />
    );
  }

  // On white the error colour cannot be read at this size: the nearest colour that can is Jumbo.
  const discountColours = isSelcted
    ? { figure: palette.grey[50], symbolAndUnit: palette.grey[400] }
    : { figure: palette.secondary.lighter, symbolAndUnit: palette.secondary.lighter };
  return (
    <Row>
      <Icon name="Label" width={14} height={14} />
      <Prices $inline={inline}>
        <StruckThrough $colour={isSelcted ? palette.grey[400] : palette.secondary.lighter}>
          {formatMoney(costBeforeDiscount!)}
        </StruckThrough>
        <Price amount={additionalCostTotal} per={additionalCostPer} colours={discountColours} />
      </Prices>
    </Row>
  );
}

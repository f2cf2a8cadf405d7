import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BooleanInput } from '../../../components';
import { iconEncoder } from '../../../store/orderForm/iconEncoder';
import { costDisplayValues } from '../validation';
import BooleanInputAdditionalCost from './BooleanInputAdditionalCost';

export interface CatalogueInputRadioButtonProps {
  basePrice?: number;
  title?: string;
  subtitle?: string;
  iconCode?: string;
  /** The value's id, written to the field when the card is pressed. */
  value?: string;
  price?: number;
  /** The option's unit; with one, the title reads as an amount of it. */
  amountUnit?: string;
  /** The option's form field. */
  name: string;
  selected: boolean;
}

/** The card of one value of a radio option, with its cost at the end. */
function CatalogueInputRadioButton({
  basePrice,
  title,
  subtitle,
  iconCode,
  value,
  price,
  amountUnit,
  name,
  selected,
}: CatalogueInputRadioButtonProps) {
  const cost = costDisplayValues(name, price, basePrice);
  const extra = 'extra' in cost ? cost.extra : undefined;
  const total = 'total' in cost ? cost.total : undefined;
  // The cost follows the card's choice itself: the same element at either choice.
  const costAtEnd = useMemo(
    () => (
      <BooleanInputAdditionalCost
        additionalCostPer={cost.per}
        additionalCostExtra={extra}
        additionalCostTotal={total}
      />
    ),
    [cost.per, extra, total],
  );
  return (
    <BooleanInput
      type="radio"
      style={styles.card}
      name={name}
      value={value}
      selected={selected}
      title={title}
      subtitle={subtitle}
      amount={amountUnit ? title : undefined}
      amountUnit={amountUnit}
      iconRight={iconCode ? iconEncoder(iconCode) : undefined}
      endAdornment={costAtEnd}
    />
  );
}

export default memo(CatalogueInputRadioButton);

const styles = StyleSheet.create({ card: { marginBottom: 10 } });

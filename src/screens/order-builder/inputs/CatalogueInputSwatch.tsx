/*
 * Draws one colour value as a radio card with a picture and a price at its end. The option
 * supplies the field name and unit, while the value record supplies the id, texts, icon and price.
 * The choice comes in through `selected`, so the card holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { OptionResponseHardcodedNames } from '../../../api/catalogue/codecs';
import type { OptionValueResponse } from '../../../api/catalogue/codecs';
import { BooleanInput } from '../../../components';
import UnitPrice from '../components/UnitPrice';
import { costDisplayValues } from '../validation';
import type { OptionProps } from './optionProps';
import { swatchPicture } from './swatchIcons';

export type CatalogueInputSwatchProps = OptionProps & {
  selected: boolean;
  basePrice?: number;
  /** The value record this card stands for. */
  value: OptionValueResponse;
};

/** The card of one colour of a swatch option, with the colour's price per m³. */
function CatalogueInputSwatch({
  selected,
  basePrice,
  value,
  name,
  unit,
}: CatalogueInputSwatchProps) {
  const { title, subtitle, id, iconCode, price } = value;
  // The last argument is true just for the colour option; other swatch options are priced without
  // that flag.
  const cost = costDisplayValues(
    name,
    price,
    basePrice,
    name === OptionResponseHardcodedNames.COLOUR,
  );
  // With a unit the title is also passed as the amount; `total` is read behind an `in` check
  // because not every cost result carries it.
  return (
    <BooleanInput
      type="radio"
      swatch
      style={styles.card}
      name={name}
      value={id}
      selected={selected}
      title={title}
      subtitle={subtitle}
      amount={unit ? title : undefined}
      amountUnit={unit}
      image={swatchPicture(iconCode)}
      endAdornment={
        <UnitPrice
          inline
          additionalCostPer={cost.per}
          additionalCostTotal={'total' in cost ? cost.total : undefined}
          isSelcted={selected}
        />
      }
    />
  );
}

export default memo(CatalogueInputSwatch);

const styles = StyleSheet.create({ card: { marginBottom: 10 } });

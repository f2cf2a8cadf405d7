import { memo, useEffect, type ReactElement } from 'react';

import {
  CatalogueFieldType,
  OptionResponseHardcodedNames,
  type OptionValueResponse,
} from '../../../api/catalogue/codecs';
import { useFormHelpers, useFormSelector } from '../../../components/form/formStore';
import { productOption$, productValue$ } from '../../../store/catalogues/getters';
import type { StoredOption } from '../../../store/catalogues/types';
import { useOrderStepCatalogueIds, useOrderStepCatalogueSelector } from '../catalogueSelection';
import type { OrderFormValues } from '../fields';
import CatalogueInputCheckbox from './CatalogueInputCheckbox';
import CatalogueInputNumberSlider from './CatalogueInputNumberSlider';
import CatalogueInputNumberSpinner from './CatalogueInputNumberSpinner';
import CatalogueInputRadioButton from './CatalogueInputRadioButton';
import CatalogueInputRadioText from './CatalogueInputRadioText';
import CatalogueInputSwatch from './CatalogueInputSwatch';
import CatalogueInputTimeslot from './timeslot/CatalogueInputTimeslot';
import { CatalogueInputMultiline, CatalogueInputText, CatalogueInputTextPair } from './TextInputs';

const { QUANTITY, MAX_QUANTITY_REQUIRED } = OptionResponseHardcodedNames;

export interface CatalogueInputProps {
  basePrice: number;
  smallLoadUnitPrice: number;
  valueId: string;
  costRate: number;
  optionId: string;
}

/** What an input is drawn from: the option, the row's value and the prices of the order. */
export interface InputContext {
  option: StoredOption;
  value?: OptionValueResponse;
  /** The option's field holds this row's value. */
  selected: boolean;
  /** The option's field holds an answer (for a checkbox: ticked). */
  filled: boolean;
  basePrice: number;
  smallLoadUnitPrice: number;
  costRate: number;
  /** The maximum quantity's floor: the quantity, or 0 without one. */
  quantityFloor: number;
}

type DrawInput = (context: InputContext) => ReactElement | null;

/** The input of each option type code. */
export const inputByTypeCode: Partial<Record<string, DrawInput>> = {
  [CatalogueFieldType.CHECKBOX]: ({ option, filled }) => (
    <CatalogueInputCheckbox {...option} selected={filled} />
  ),
  [CatalogueFieldType.NUMBER_WITH_SLIDER]: ({ option, smallLoadUnitPrice }) => (
    <CatalogueInputNumberSlider {...option} smallLoadUnitPrice={smallLoadUnitPrice} />
  ),
  [CatalogueFieldType.NUMBER_WITH_SPINNER]: ({ option, quantityFloor }) => (
    <CatalogueInputNumberSpinner
      {...option}
      minValue={option.name === MAX_QUANTITY_REQUIRED ? quantityFloor : undefined}
    />
  ),
  [CatalogueFieldType.RADIO_BUTTON]: ({ option, value, selected, basePrice }) =>
    value ? (
      <CatalogueInputRadioButton
        value={value.id}
        selected={selected}
        basePrice={basePrice}
        iconCode={value.iconCode}
        title={value.title}
        subtitle={value.subtitle}
        price={value.price}
        amountUnit={option.unit}
        name={option.name}
      />
    ) : null,
  [CatalogueFieldType.STRING_CONDITIONAL]: ({ option }) => <CatalogueInputRadioText {...option} />,
  [CatalogueFieldType.STRING_MULTILINE]: ({ option }) => <CatalogueInputMultiline {...option} />,
  [CatalogueFieldType.SWATCH]: ({ option, value, selected, basePrice }) =>
    value ? (
      <CatalogueInputSwatch {...option} selected={selected} basePrice={basePrice} value={value} />
    ) : null,
  [CatalogueFieldType.TEXT_PAIR]: ({ option }) => <CatalogueInputTextPair {...option} />,
  [CatalogueFieldType.TEXT]: ({ option }) => <CatalogueInputText {...option} />,
  [CatalogueFieldType.TIMESLOT]: ({ option, costRate }) => (
    <CatalogueInputTimeslot {...option} costRate={costRate} />
  ),
};

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * What an input reads of the form: whether its field holds this row's value or any answer, and,
 * for the maximum quantity, the quantity's floor and whether its own value lies below it. The
 * rows of an option follow their own choice, not the field's value: a press draws again the two
 * rows whose choice changed, not every row of the option.
 */
type FieldReading = { selected: boolean; filled: boolean; quantityFloor: number; raise: boolean };

const sameReading = (a: FieldReading, b: FieldReading) =>
  a.selected === b.selected &&
  a.filled === b.filled &&
  a.quantityFloor === b.quantityFloor &&
  a.raise === b.raise;

/**
 * The input of one option (and, for an option with values, one of them), chosen by the option's
 * type code; nothing for a type code the app does not know. The maximum quantity is kept at or
 * above the quantity while it is shown.
 */
function CatalogueInput({
  basePrice,
  smallLoadUnitPrice,
  valueId,
  costRate,
  optionId,
}: CatalogueInputProps) {
  const { cacheId, orderId } = useOrderStepCatalogueIds();
  const option = useOrderStepCatalogueSelector(
    productOption$,
    cacheId,
    orderId,
    undefined,
    optionId,
  );
  const value = useOrderStepCatalogueSelector(productValue$, cacheId, orderId, undefined, valueId);
  const { setFieldValue } = useFormHelpers();
  const name = option?.name ?? '';

  // Only the maximum quantity follows the quantity.
  const hasFloor = name === MAX_QUANTITY_REQUIRED;
  const valueOfRow = value?.id;
  const { selected, filled, quantityFloor, raise } = useFormSelector(
    ({ values }: { values: OrderFormValues }): FieldReading => {
      const formValue = values[name];
      const floor = hasFloor ? numberOf(values[QUANTITY]) : 0;
      return {
        selected: valueOfRow !== undefined && valueOfRow === formValue,
        filled: isFilled(formValue),
        quantityFloor: floor,
        raise: hasFloor && floor > numberOf(formValue),
      };
    },
    sameReading,
  );
  useEffect(() => {
    if (raise) void setFieldValue(MAX_QUANTITY_REQUIRED, quantityFloor);
  }, [raise, quantityFloor, setFieldValue]);

  if (!option) return null;
  const draw = Object.hasOwn(inputByTypeCode, option.typeCode)
    ? inputByTypeCode[option.typeCode]
    : undefined;
  if (!draw) return null;
  return draw({
    option,
    value,
    selected,
    filled,
    basePrice,
    smallLoadUnitPrice,
    costRate,
    quantityFloor,
  });
}

export default memo(CatalogueInput);

// The sections of an option-group step: one per option, one row per value.
import { CatalogueFieldType, OptionResponseHardcodedNames } from '../../../../api/catalogue/codecs';
import type { OptionValueResponse } from '../../../../api/catalogue/codecs';
import type { StoredOption, StoredOptionGroup } from '../../../../store/catalogues/types';

export interface OrderStepRow {
  optionId: string;
  /** A value of the option, or "0" for the one row of an option without values. */
  valueId: string;
}

export interface OrderStepSection {
  title: string;
  id: string;
  data: OrderStepRow[];
  /** The rows are the radios of one choice, grouped under the title. */
  radios: boolean;
}

/** The value id of the row of an option without values. */
export const NO_VALUE_ID = '0';

const UNTITLED_TYPES: readonly string[] = [
  CatalogueFieldType.CHECKBOX,
  CatalogueFieldType.TIMESLOT,
];

const RADIO_TYPES: readonly string[] = [CatalogueFieldType.RADIO_BUTTON, CatalogueFieldType.SWATCH];

/** The truck sizes shown only once the customer asks for smaller trucks. */
export const SMALLER_TRUCK_ICON_CODES: readonly string[] = ['sixWheeler', 'eightWheeler'];

/** One section per option of the group, in the group's order; none without a group. */
export const groupSections = (
  group: StoredOptionGroup | undefined,
  options: Readonly<Record<string, StoredOption>> | undefined,
): OrderStepSection[] =>
  (group?.options ?? [])
    .map((optionId) => options?.[optionId])
    .filter((option): option is StoredOption => option !== undefined)
    .map((option) => ({
      title: UNTITLED_TYPES.includes(option.typeCode) ? '' : option.title,
      id: option.id,
      data: (option.values ?? [NO_VALUE_ID]).map((valueId) => ({ optionId: option.id, valueId })),
      radios: RADIO_TYPES.includes(option.typeCode),
    }));

/**
 * The sections with the smaller trucks hidden until `expanded`. Only rows are hidden: a smaller
 * truck chosen earlier stays chosen.
 */
export const expandedTruckSizes = (
  sections: readonly OrderStepSection[],
  expanded: boolean,
  options: Readonly<Record<string, StoredOption>> | undefined,
  values: Readonly<Record<string, OptionValueResponse>> | undefined,
): OrderStepSection[] =>
  sections.map((section) => {
    const option = options?.[section.id];
    if (option?.name !== OptionResponseHardcodedNames.TRUCK_SIZE || expanded || !option.values) {
      return section;
    }
    return {
      ...section,
      data: section.data.filter(
        ({ valueId }) => !SMALLER_TRUCK_ICON_CODES.includes(values?.[valueId]?.iconCode ?? ''),
      ),
    };
  });

/** A row's key: the option id followed by the value id. */
export const rowKey = ({ optionId, valueId }: OrderStepRow) => `${optionId}${valueId}`;

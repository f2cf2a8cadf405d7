import { useMemo } from 'react';

import {
  productOptions$,
  productTypeOptionGroup$,
  productValues$,
} from '../../../../store/catalogues/getters';
import { useOrderStepProductSelector } from '../../catalogueSelection';
import { expandedTruckSizes, groupSections, type OrderStepSection } from './sections';

/** The sections of one option group; none when the catalogue does not hold the group. */
export const useCatalogueOptions = (optionGroupId: string): OrderStepSection[] => {
  const options = useOrderStepProductSelector(productOptions$);
  const group = useOrderStepProductSelector(productTypeOptionGroup$, optionGroupId);
  return groupSections(group, options);
};

/** The sections with the smaller trucks hidden until `expanded`. */
export const useExpandedTruckSizesHardcode = (
  sections: readonly OrderStepSection[] | undefined,
  expanded: boolean,
): OrderStepSection[] => {
  const options = useOrderStepProductSelector(productOptions$);
  const values = useOrderStepProductSelector(productValues$);
  return sections ? expandedTruckSizes(sections, expanded, options, values) : [];
};

/**
 * The sections of the step, the same list as long as their content stays the same, so that the
 * list is only drawn again when it changed.
 */
export const useHardcodedCatalogueOptions = (
  optionGroupId: string,
  expanded: boolean,
): OrderStepSection[] => {
  const sections = useExpandedTruckSizesHardcode(useCatalogueOptions(optionGroupId), expanded);
  const text = JSON.stringify(sections);
  return useMemo(() => JSON.parse(text) as OrderStepSection[], [text]);
};

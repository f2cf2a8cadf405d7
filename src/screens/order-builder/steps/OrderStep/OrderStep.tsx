/*
 * Draws the options of the group named in the route as a scrolling list of sections. The sections
 * come from a hook that takes the group and the expanded flag; the card under the truck sizes sets
 * that flag, and the next render brings the longer list. Each row gets just its option and value
 * ids and looks up the rest itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CustomText, fontSizes, fontWeights, radioGroup } from '../../../../components';
import OrderStepProceedBtn from '../../components/OrderStepProceedBtn';
import { usePageMetrics } from '../../tracking';
import KeyboardAwareScrollView from '../../../../platform/KeyboardAwareScrollView';
import type { OrderStepsParamList } from '../../OrderBuilderStack/stepRoutes';
import ExpandTruckSizes from './ExpandTruckSizes';
import OrderStepItem from './OrderStepItem';
import { rowKey, type OrderStepSection } from './sections';
import { useHardcodedCatalogueOptions } from './useOrderStepSections';

const HeaderRow = styled.View`
  background-color: ${({ theme }) => theme.palette.background.default};
  justify-content: flex-end;
`;

const HeaderTitle = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md + 2}px;
`;

/** Between two sections. */
const SectionSeperator = styled.View`
  margin: 15px 0px;
`;

/** A section's title; nothing for an untitled one. */
export function OrderStepSectionHeader({ section }: { section: OrderStepSection }) {
  if (!section.title) return null;
  return (
    <HeaderRow>
      <HeaderTitle>{section.title}</HeaderTitle>
    </HeaderRow>
  );
}

/**
 * A plain function and not a component, so the rows become direct children of the radio group or
 * of the fragment. The key joins both ids, as two options may share a value id.
 */
const sectionRows = ({ data }: OrderStepSection) =>
  data.map((row) => (
    <OrderStepItem key={rowKey(row)} optionId={row.optionId} valueId={row.valueId} />
  ));

/**
 * The step of one option group: one section per option, then "Next". It takes nothing from the
 * navigator but its route, so a step under the one on top is not drawn again with the stack.
 */
function OrderStep() {
  const { params } = useRoute<RouteProp<OrderStepsParamList, string>>();
  const optionGroup = params?.optionGroup ?? '';
  // Kept here because the section list and the expand card both need it. It starts collapsed on
  // each mount, and nothing in this step collapses it again.
  const [expanded, setExpanded] = useState(false);
  const sections = useHardcodedCatalogueOptions(optionGroup, expanded);
  usePageMetrics('Order Step - Product Option');

  // With taps set to "handled", a press on a row while the keyboard is open reaches the row at
  // once and is not spent on closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {sections.map((section, index) => (
        <Fragment key={section.id}>
          {index > 0 ? <SectionSeperator /> : null}
          <OrderStepSectionHeader section={section} />
          {section.radios ? (
            <View {...radioGroup(section.title)}>{sectionRows(section)}</View>
          ) : (
            sectionRows(section)
          )}
          <ExpandTruckSizes optionId={section.id} expanded={expanded} setExpanded={setExpanded} />
        </Fragment>
      ))}
      <View style={styles.footer}>
        <OrderStepProceedBtn />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The step has no props, so a redraw of its parent stops here; its own state and the hooks it uses
 * still redraw it.
 */
export default memo(OrderStep);

/**
 * Content and footer both grow, so "Next" sits at the bottom of the screen under a short list and
 * follows the last section of a long one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 15 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 15 },
});

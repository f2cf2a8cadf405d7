/*
 * Holds one open flag that drives the chevron, the panel and the opening action. A press flips the
 * flag and records the press; the action runs afterwards, from an effect that sees the flag turn
 * true. Content is optional, and without it the header still toggles, runs the action and records.
 */
import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import {
  colours,
  CustomText,
  Dropdown,
  fontSizes,
  palette,
  RoundedContainer,
  TitleText,
} from '../../components';
import { Tracking } from '../../tracking/Tracking';
import { TestIds } from '../../testIds';
import CollapsiblePanel from './CollapsiblePanel';

export interface CollapsibleCardProps {
  /** The header text; also the label of the header's press records. */
  title?: string;
  /** The text of the pill after the title. */
  chip?: string;
  /** Runs each time the card opens. */
  onExpand?: () => void;
  /** What the card opens to; without it the card has neither chevron nor panel. */
  ExpandableContent?: ComponentType;
}

/**
 * The frame has no padding of its own; the header and the panel each add 16, so their backgrounds
 * and the dividing line reach the card's edges.
 */
const Frame = styled(RoundedContainer).attrs({ noPadding: true })`
  align-self: stretch;
  align-items: stretch;
  flex-basis: auto;
  margin-bottom: 22px;
`;

/**
 * The radius is half the height of 23, which makes the ends fully round.
 */
const Chip = styled.View`
  height: 23px;
  border-radius: 11.5px;
  padding: 0px 8px;
  margin-left: 8px;
  justify-content: center;
  background-color: ${colours.SCHOOL_BUS_YELLOW};
`;

/** A card whose header opens and closes a panel under it. It starts closed. */
export default function CollapsibleCard({
  title,
  chip,
  onExpand,
  ExpandableContent,
}: CollapsibleCardProps) {
  const [expanded, setExpanded] = useState(false);
  // Calls the `onExpand` of the latest render without making it a dependency. As a dependency, an
  // inline function would run the action again on each render while the card is open.
  const expand = useEffectEvent(() => onExpand?.());

  useEffect(() => {
    // The effect also runs on mount and on closing; the flag is false then, so nothing is called.
    if (expanded) expand();
  }, [expanded]);

  const toggle = () => {
    // Flips the latest state rather than the rendered one, so two presses before a render cancel
    // out.
    setExpanded((open) => !open);
    // Closing is recorded as well as opening, under the same label.
    Tracking.addPress(title ?? '');
  };

  // The content is handed to the panel even while the card is closed, so the panel decides when
  // folded content is drawn.
  return (
    <Frame>
      <Pressable
        testID={TestIds.calculator.cardHeader}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={toggle}
      >
        {title ? <TitleText>{title}</TitleText> : null}
        {chip ? (
          <Chip>
            <CustomText style={styles.chipText}>{chip}</CustomText>
          </Chip>
        ) : null}
        {ExpandableContent ? (
          <Dropdown
            testID={TestIds.calculator.cardChevron}
            toggle={!expanded}
            style={styles.chevron}
          />
        ) : null}
      </Pressable>
      {ExpandableContent ? (
        <CollapsiblePanel collapsed={!expanded} style={styles.panel}>
          <ExpandableContent />
        </CollapsiblePanel>
      ) : null}
    </Frame>
  );
}

/**
 * The automatic left margin pushes the chevron to the header's far end, whether or not a title or
 * pill precedes it. Only the panel's bottom corners are rounded, since its top edge meets the
 * header.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 80,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.paper,
  },
  chipText: { fontWeight: 'bold', fontSize: fontSizes.md },
  chevron: { marginLeft: 'auto' },
  panel: {
    padding: 16,
    flexDirection: 'column',
    backgroundColor: palette.background.default,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});

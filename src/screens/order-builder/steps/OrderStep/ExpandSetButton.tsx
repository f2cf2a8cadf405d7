/*
 * Draws a pressable card that asks its parent to expand a set, either directly or through a
 * dialog. The parent owns the expanded flag; the one state kept here is whether the dialog is
 * open.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Button as KitButton, Dialog, Portal } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../../testIds';
import { Tracking } from '../../../../tracking/Tracking';
import { BodyText, CustomText, RoundedContainer, fontSizes } from '../../../../components';

export interface ExpandSetButtonProps {
  /**
   * Serves as the card's label and as the name under which the press is tracked.
   */
  btnText?: string;
  /** A confirmation asked before expanding. */
  dialog?: { title: string; text: string };
  expandPress: () => void;
  expanded: boolean;
}

const Label = styled(CustomText)`
  font-size: ${fontSizes.md}px;
`;

/** A compact card that shows more of a set, after a confirmation when one is given. */
export default function ExpandSetButton({
  btnText = '',
  dialog,
  expandPress,
  expanded,
}: ExpandSetButtonProps) {
  const [dialogShown, setDialogShown] = useState(false);
  // Once the parent reports the set as expanded, the card and its dialog both go.
  if (expanded) return null;

  // Tracking counts presses of the card, so one that is cancelled in the dialog counts too, and
  // confirming adds no second one.
  const handlePress = () => {
    if (dialog) setDialogShown(true);
    else expandPress();
    Tracking.addPress(btnText);
  };
  // Closing the dialog here matters if the parent does not expand: it would otherwise stay open.
  const confirm = () => {
    expandPress();
    setDialogShown(false);
  };

  return (
    <>
      <Pressable
        testID={TestIds.orderBuilder.expandTrucks}
        accessibilityRole="button"
        onPress={handlePress}
      >
        <RoundedContainer compact>
          <Label>{btnText}</Label>
        </RoundedContainer>
      </Pressable>
      {dialog ? (
        <Portal>
          <Dialog visible={dialogShown} onDismiss={() => setDialogShown(false)}>
            <Dialog.Title>{dialog.title}</Dialog.Title>
            <Dialog.Content>
              <BodyText>{dialog.text}</BodyText>
            </Dialog.Content>
            <Dialog.Actions>
              <KitButton onPress={() => setDialogShown(false)}>Cancel</KitButton>
              <KitButton onPress={confirm}>Show smaller trucks</KitButton>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </>
  );
}

import { Dialog, Portal, Button as KitButton, Text as KitText } from 'react-native-paper';

import { palette } from '../theme/palette';

export interface DialogChoice {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The buttons, in drawing order; each closes the dialog through its own press. */
  choices: DialogChoice[];
  /** A press outside the dialog or the system's back gesture. */
  onDismiss: () => void;
}

/**
 * A question with its answers, drawn over the screen in the kit's portal: the phones' system
 * alert does nothing in a browser, this works everywhere. The portal draws outside the app's
 * theme provider, so the dialog draws only with the kit's own parts and theme.
 */
export default function ConfirmDialog({
  visible,
  title,
  message,
  choices,
  onDismiss,
}: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <KitText variant="bodyMedium">{message}</KitText>
        </Dialog.Content>
        <Dialog.Actions>
          {choices.map(({ label, onPress, testID }) => (
            <KitButton
              key={label}
              testID={testID}
              textColor={palette.primary.text}
              onPress={onPress}
            >
              {label}
            </KitButton>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

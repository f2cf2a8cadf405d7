/*
 * Draws the list row whose title and press come from `useUpdateAction`, and records the presses
 * that have an action.
 */
import { List } from 'react-native-paper';

import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import { UpdateRowText, useUpdateAction } from './useUpdateAction';

const DESCRIPTION = '\u2026and then try again.';

/** The error screen's update row: offers whichever way to a newer version is open. */
export default function UpdateCheckItem() {
  const { title, action } = useUpdateAction();
  // The title doubles as the state, so the row compares it with the shared constant.
  const checking = title === UpdateRowText.CHECKING;
  const onPress = action
    ? () => {
        // This only starts the work; the press is recorded without waiting for the outcome.
        action();
        Tracking.addPress('Update');
      }
    : undefined;
  return (
    <List.Item
      testID={TestIds.errorScreen.update}
      title={title}
      titleNumberOfLines={2}
      description={checking ? '' : DESCRIPTION}
      left={(props) => <List.Icon {...props} icon="Update" />}
      disabled={checking}
      onPress={onPress}
    />
  );
}

/*
 * Draws one toast in a `Snackbar` that starts out visible, with the icon and icon colour
 * `severity` gives its type. Whether the snackbar's wait runs out or its button is pressed, the
 * way out is `dismiss`, which hands the toast's id to the owner. An error is also recorded as an
 * event.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ToastType, type ToastMessage } from '../../store/toasts/types';
import Icon from '../icons/Icon.lazy';
import CustomText from '../text/CustomText';
import { AppFontPrimary } from '../theme/theme';
import { recordEvent } from '../tracking';
import Snackbar from './Snackbar';
import { severity } from './severity';

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Message = styled(CustomText)`
  flex: 1;
  color: ${({ theme }) => theme.palette.common.white};
  font-family: ${AppFontPrimary.SEMI_BOLD};
`;

const iconMargin = { margin: 10 };

type ContentsProps = { toast: ToastMessage; onDismiss: (id: string) => void };

/** One toast: its icon and message in its type's colour, and a button that closes it. */
export default function Contents({ toast, onDismiss }: ContentsProps) {
  const { palette } = useTheme();
  const [visible, setVisible] = useState(true);
  const { id, message, type, action } = toast;

  // One dismissal per toast for its whole life, so a redrawn list never restarts its wait.
  const latestOnDismiss = useRef(onDismiss);
  // Without a dependency list this runs after every render, so a timer set long ago still reaches
  // the newest callback.
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });
  const dismiss = useCallback(() => latestOnDismiss.current(id), [id]);

  useEffect(() => {
    if (type === ToastType.ERROR) recordEvent('Error encounted', { messages: message });
  }, [message, type]);

  const { colour, icon } = severity(palette)[type];
  // `Snackbar` calls `dismiss` itself after this, so `close` only runs the toast's own action, if
  // it has one, and starts the fade-out.
  const close = () => {
    action?.action();
    setVisible(false);
  };

  return (
    <Snackbar
      visible={visible}
      onDismiss={dismiss}
      action={{ label: action?.actionLabel ?? 'close', onPress: close }}
      style={{ paddingVertical: 5, backgroundColor: palette.common.black }}
    >
      <Row>
        <Icon name={icon} width={24} height={24} fill={colour} style={iconMargin} />
        <Message>{message}</Message>
      </Row>
    </Snackbar>
  );
}

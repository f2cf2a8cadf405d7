import { useEffect, type ReactNode } from 'react';
import { type ViewProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useFieldMeta } from '../form/formStore';
import { FORM_FIELD_VALIDATION_ERROR } from '../form/useValidationTracker';
import { recordEvent } from '../tracking';
import ErrorText from './ErrorText';
import { appWindow } from '../../platform/appWindow';

// Read once: half-width fields keep the width they were laid out for.
const halfWindowWidth = appWindow().width / 2 - 25;

const Wrapper = styled.View<{ $halfWidth: boolean; $position?: ViewStyle['position'] }>`
  margin-bottom: 10px;
  flex-grow: 1;
  flex-shrink: 0;
  width: ${({ $halfWidth }) => ($halfWidth ? `${halfWindowWidth}px` : '100%')};
  ${({ $position }) => ($position ? `position: ${$position};` : '')}
`;

export type FormFieldProps = ViewProps & {
  children?: ReactNode;
  /** The form field whose validation message shows under the input. */
  fieldName: string;
  hideError?: boolean;
  halfWidth?: boolean;
  position?: ViewStyle['position'];
};

/**
 * The wrapper every input sits in: its spacing, and the field's validation message once the
 * field was touched. Each time a touched field gets a (new) message, the message is reported,
 * also while `hideError` keeps it off the screen.
 */
export default function FormField({
  children,
  fieldName,
  hideError = false,
  halfWidth = false,
  position,
  ...viewProps
}: FormFieldProps) {
  const { error, touched } = useFieldMeta(fieldName);
  const message = typeof error === 'string' && error !== '' && touched ? error : undefined;

  useEffect(() => {
    if (message) recordEvent(FORM_FIELD_VALIDATION_ERROR, { name: fieldName, error: message });
  }, [message, fieldName]);

  return (
    <Wrapper {...viewProps} $halfWidth={halfWidth} $position={position}>
      {children}
      {message && !hideError ? <ErrorText>{message}</ErrorText> : null}
    </Wrapper>
  );
}

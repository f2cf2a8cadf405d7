import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import CustomText from '../text/CustomText';
import fontWeights from '../theme/fontWeights';

const Frame = styled.TouchableOpacity`
  background-color: transparent;
  align-items: center;
  justify-content: center;
  padding: 10px;
  margin-bottom: 12px;
`;

const Label = styled(CustomText)<{ $disabled: boolean }>`
  font-weight: ${fontWeights.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.palette.text.primary};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export type SecondaryButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  disabled?: boolean;
};

/** A transparent button of bold text; while `disabled` it is faded and ignores presses. */
export default function SecondaryButton({
  children,
  disabled = false,
  ...touchableProps
}: SecondaryButtonProps) {
  return (
    <Frame accessibilityRole="button" {...touchableProps} disabled={disabled}>
      <Label $disabled={disabled}>{children}</Label>
    </Frame>
  );
}

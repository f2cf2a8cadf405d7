import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { linkKeys } from '../../platform/linkKeys';
import CustomText from './CustomText';

const LinkText = styled(CustomText)`
  color: ${({ theme }) => theme.palette.text.secondary};
`;

/**
 * Text that opens a page elsewhere when pressed, in the palette's secondary text colour: a link
 * with a tab stop of its own, followed by Enter too.
 */
export default function ExternalLink({
  onPress,
  ...textProps
}: Omit<TextProps, 'onPress'> & { onPress: () => void }) {
  return (
    <LinkText accessibilityRole="link" {...linkKeys(onPress)} {...textProps} onPress={onPress} />
  );
}

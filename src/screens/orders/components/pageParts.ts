/*
 * Styled parts shared by the order pages: the page frame, a centred heading and a spaced
 * paragraph. The frame's colour comes from the theme, so it has to be rendered under a theme
 * provider.
 */
import { SafeAreaView as SafeArea } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { CustomText, fontSizes, fontWeights } from '../../../components';

/** A page under the stack's header: safe on the right, bottom and left. */
export const SafeAreaView = styled(SafeArea).attrs({ edges: ['right', 'bottom', 'left'] })`
  flex-grow: 1;
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.default};
`;

export const Header = styled(CustomText)`
  width: 100%;
  text-align: center;
  font-size: ${fontSizes.lg}px;
  font-weight: ${fontWeights.semiBold};
`;

export const Paragraph = styled(CustomText)`
  font-size: ${fontSizes.md}px;
  margin-bottom: 15px;
`;

import { styled } from 'styled-components/native';

import { AppFontPrimary, AppFontSecondary } from '../theme/theme';
import { UnscaledKitText, UnscaledText } from '../../platform/unscaledText';

// Fixed text styles. The first five are plain platform texts (no colour of their own); the
// others are the material kit's text, drawn in the kit theme's text colour.

export const InputText = styled(UnscaledText)`
  font-family: ${AppFontSecondary.MEDIUM};
  font-size: 18px;
`;

export const InputPlaceholder = styled(UnscaledText)`
  font-family: ${AppFontSecondary.REGULAR};
  font-size: 18px;
`;

export const SmallBody = styled(UnscaledText)`
  font-family: ${AppFontPrimary.REGULAR};
  font-size: 14px;
`;

export const BodyText = styled(UnscaledText)`
  font-family: ${AppFontPrimary.REGULAR};
  font-size: 16px;
`;

export const BodyTextBold = styled(UnscaledText)`
  font-family: ${AppFontPrimary.SEMI_BOLD};
  font-size: 16px;
`;

export const Heading3 = styled(UnscaledKitText)<{ gutter?: boolean }>`
  font-family: ${AppFontPrimary.BOLD};
  font-size: 32px;
  margin-bottom: ${({ gutter }) => (gutter ? 15 : 0)}px;
`;

export const Heading4 = styled(UnscaledKitText)`
  font-family: ${AppFontSecondary.BOLD};
  font-size: 24px;
`;

export const Heading5 = styled(UnscaledKitText)`
  font-family: ${AppFontPrimary.SEMI_BOLD};
  font-size: 20px;
`;

export const Heading6 = styled(UnscaledKitText)`
  font-family: ${AppFontSecondary.SEMI_BOLD};
  font-size: 18px;
`;

export const Subtitle = styled(UnscaledKitText)`
  font-family: ${AppFontSecondary.BOLD};
  font-size: 16px;
`;

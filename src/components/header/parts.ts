import { styled } from 'styled-components/native';

import { screenHeading } from '../../platform/screenHeading';
import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';

type BarProps = { $background?: string; $shadow: boolean; $centred: boolean };

/** The header bar: a row of three slots, spread to both ends or centred without buttons. */
export const HeaderBar = styled.View<BarProps>`
  height: 57px;
  width: 100%;
  background-color: ${({ $background }) => $background ?? 'transparent'};
  z-index: 1000;
  padding: 14px 20px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'space-between')};
  ${({ $shadow }) =>
    $shadow
      ? 'shadow-offset: 0px 4px; shadow-radius: 4px; shadow-color: #000; shadow-opacity: 0.07; elevation: 8;'
      : ''}
`;

export const LeftSlot = styled.View`
  min-width: 60px;
`;

export const MiddleSlot = styled.View`
  min-width: 60px;
  justify-content: center;
  align-self: center;
`;

export const RightSlot = styled.View`
  min-width: 60px;
  align-self: flex-end;
`;

export const HeaderButton = styled.TouchableOpacity`
  background-color: transparent;
`;

/** A title in the header's style, as a card's own title (not a heading: it sits in a button). */
export const TitleText = styled(CustomText)`
  font-size: ${fontSizes.md}px;
  font-weight: bold;
  color: ${({ theme }) => theme.palette.text.primary};
`;

/** The header's title text, the screen's heading. */
export const HeaderTitle = styled(TitleText).attrs(screenHeading)``;

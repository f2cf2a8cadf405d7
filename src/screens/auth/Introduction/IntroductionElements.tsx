import { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { CustomText, fontWeights } from '../../../components';

// The picture runs under the status bar; the white panel below it holds the messages.

/** The share of the height the picture and each slide's drawing take. */
const TOP_SHARE = '45%';
const PANEL_OVERLAP = 8;

export const OuterContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const IntroductionSafeArea = styled(SafeAreaView).attrs({
  edges: ['right', 'bottom', 'left'],
})`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.common.white};
`;

/** The area inside the safe edges that the picture, the panel and the carousel are laid over. */
export const Page = styled.View`
  flex: 1;
`;

export const TopGraphicBackground = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: ${TOP_SHARE};
`;

export const Info = styled.View`
  position: absolute;
  top: ${TOP_SHARE};
  left: 0px;
  right: 0px;
  bottom: 0px;
  margin-top: -${PANEL_OVERLAP}px;
  background-color: ${({ theme }) => theme.palette.common.white};
  border-top-left-radius: ${PANEL_OVERLAP}px;
  border-top-right-radius: ${PANEL_OVERLAP}px;
`;

export const ContentsOverlay = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

export const Slide = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  height: 100%;
`;

export const TopGraphic = styled.View`
  height: ${TOP_SHARE};
  align-items: center;
  justify-content: center;
`;

export const InfoContents = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0px 20px 40px;
`;

export const HeaderText = styled(CustomText)`
  font-size: 30px;
  font-weight: ${fontWeights.semiBold};
  text-align: center;
  margin-bottom: 30px;
`;

export const DotsContainer = styled.View`
  position: absolute;
  bottom: 25px;
  left: 0px;
  right: 0px;
  flex-direction: row;
  justify-content: center;
`;

export const LiquidDot = styled(Animated.View)`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0px 5px;
  background-color: #000;
`;

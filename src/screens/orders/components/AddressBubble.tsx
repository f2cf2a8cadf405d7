import { PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';

import { CustomText, Icon, type IconName } from '../../../components';
import { appWindow, useAppWindow } from '../../../platform/appWindow';

const mapPicture = require('../../../assets/images/map_section_overlay_bg.jpg');
const glowPicture = require('../../../assets/images/oval_glow.png');

export const BUBBLE_HEADING = 'Delivery address';

/** The height of the map version: the map picture's proportions, 333 by 154, over the width less the margins. */
export const mapHeight = (screenWidth: number) => (screenWidth - 42) * (154 / 333);

// Worked out once, from the screen (not the window), when the app loads.
const MAP_HEIGHT = mapHeight(appWindow().width);

const ICON_WIDTH_SHARE = 0.055;

const Wrapper = styled.View<{ $mapHeight?: number }>`
  width: 100%;
  justify-content: center;
  ${({ $mapHeight }) => ($mapHeight === undefined ? '' : `height: ${$mapHeight}px;`)}
`;

const MapImageAsBackground = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const Contents = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 20px 10% 30px;
`;

const IconPositioned = styled.View`
  width: 50px;
  height: 50px;
  z-index: 2;
  align-items: center;
  justify-content: center;
`;

const Halo = styled.Image`
  position: absolute;
  width: 95px;
  height: 95px;
  top: -15px;
  left: -22.5px;
`;

const Circle = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 50px;
  height: 50px;
  border-radius: 25px;
  border-width: 2px;
  border-color: #fff;
  background-color: #fff;
  align-items: center;
  justify-content: center;
`;

const BubbleWrapper = styled.View`
  margin-left: 15px;
  justify-content: center;
  flex-shrink: 1;
`;

const BubbleBox = styled.View`
  border-radius: 10px;
  padding: 6px 8px;
  background-color: ${({ theme }) => theme.palette.secondary.main};
  shadow-color: #000;
  shadow-offset: 0px 4px;
  shadow-radius: 9px;
  shadow-opacity: 0.17;
  elevation: 3;
`;

const BubbleHeading = styled(CustomText)`
  font-weight: 700;
  font-size: 12px;
  color: ${({ theme }) => theme.palette.grey[100]};
`;

const Line1 = styled(CustomText)`
  font-weight: 700;
  color: ${({ theme }) => theme.palette.grey[300]};
`;

const Line2 = styled(CustomText)`
  font-size: 11px;
  color: ${({ theme }) => theme.palette.grey[300]};
`;

export type BubbleProps = { heading?: string; line1?: string; line2?: string };

/** A dark speech bubble: a heading over two lines. */
export function Bubble({ heading = '', line1 = '', line2 = '' }: BubbleProps) {
  return (
    <BubbleBox>
      <BubbleHeading>{heading}</BubbleHeading>
      <Line1>{line1}</Line1>
      <Line2>{line2}</Line2>
    </BubbleBox>
  );
}

export type AddressBubbleProps = {
  streetAddress: string;
  raw: string;
  locality: string;
  adminArea: string;
  postcode: string;
  /** The placement method's drawing; "Chute" when not given, none when given empty. */
  icon?: IconName | '' | null;
  /** Draws the element over the map, at the map's height. */
  background?: boolean;
};

/**
 * A delivery address in a speech bubble beside a round badge with the placement method's icon,
 * optionally over a map.
 */
export default function AddressBubble({
  streetAddress,
  raw,
  locality,
  adminArea,
  postcode,
  icon = 'Chute',
  background = false,
}: AddressBubbleProps) {
  const iconSize = PixelRatio.roundToNearestPixel(useAppWindow().width * ICON_WIDTH_SHARE);
  return (
    <Wrapper $mapHeight={background ? MAP_HEIGHT : undefined}>
      {background ? <MapImageAsBackground source={mapPicture} resizeMode="contain" /> : null}
      <Contents>
        <IconPositioned>
          <Halo source={glowPicture} />
          <Circle>
            {icon ? <Icon name={icon} alt width={iconSize} height={iconSize} /> : null}
          </Circle>
        </IconPositioned>
        <BubbleWrapper>
          <Bubble
            heading={BUBBLE_HEADING}
            line1={streetAddress || raw}
            line2={`${locality} - ${adminArea}, ${postcode}`}
          />
        </BubbleWrapper>
      </Contents>
    </Wrapper>
  );
}

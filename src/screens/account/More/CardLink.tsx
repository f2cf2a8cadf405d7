/*
 * Draws a pressable card with a label and an arrow, and records its presses under that label.
 * Colours come from the theme, and the row's padding is fixed once at load from the pixel density.
 */
import { PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';

import { Tracking } from '../../../tracking/Tracking';
import { CustomText, fontSizes, fontWeights, Icon } from '../../../components';

// Dense screens get the roomier entry.
const ROW_PADDING = PixelRatio.get() > 2 ? 15 : 8;

/**
 * The shadow properties draw the shadow on iOS, elevation on Android.
 */
const Frame = styled.TouchableOpacity`
  background-color: ${({ theme }) => theme.palette.common.white};
  border-radius: 8px;
  shadow-offset: 0px 2px;
  shadow-radius: 8px;
  shadow-color: ${({ theme }) => theme.palette.common.black};
  shadow-opacity: 0.08;
  elevation: 1;
  margin-bottom: 10px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${ROW_PADDING}px 15px;
`;

const Label = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.md}px;
`;

interface CardLinkProps {
  label: string;
  onPress(): void;
  testID?: string;
}

/** One entry of the More menu: a card with its label and an arrow. */
export default function CardLink({ label, onPress, testID }: CardLinkProps) {
  const press = () => {
    // Acts first, so the press is recorded after any navigation has begun; if onPress throws,
    // nothing is recorded.
    onPress();
    Tracking.addPress(label);
  };
  return (
    <Frame testID={testID} accessibilityRole="button" onPress={press}>
      <Row>
        <Label>{label}</Label>
        <Icon name="ArrowRight" width={9} height={13} />
      </Row>
    </Frame>
  );
}

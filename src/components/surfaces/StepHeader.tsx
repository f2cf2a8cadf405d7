import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 15px;
`;

const Title = styled(CustomText)`
  font-size: ${fontSizes.md + 2}px;
  font-weight: ${fontWeights.semiBold};
`;

type StepHeaderProps = { title: string; style?: StyleProp<ViewStyle> };

/** The title row of a card. */
export default function StepHeader({ title, style }: StepHeaderProps) {
  return (
    <Row style={style}>
      <Title>{title}</Title>
    </Row>
  );
}

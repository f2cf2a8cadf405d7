import { styled, type DefaultTheme } from 'styled-components/native';

import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import CustomText from './CustomText';

type AmountProps = { accentValue?: boolean; selected?: boolean; compact?: boolean };

const amountColour = ({ theme, accentValue, selected }: AmountProps & { theme: DefaultTheme }) => {
  const { palette } = theme;
  if (accentValue) return selected ? palette.primary.main : palette.text.primary;
  return selected ? palette.grey[50] : palette.secondary.main;
};

const amountSize = ({ compact }: AmountProps) => (compact ? fontSizes.lg : fontSizes.xl);

/** A large amount; callers put a `Unit` beside it in a row aligned at the bottom. */
const AmountWithUnit = styled(CustomText)<AmountProps>`
  color: ${amountColour};
  font-size: ${amountSize}px;
  font-weight: ${fontWeights.bold};
  line-height: ${(props) => amountSize(props) + 7}px;
  flex-direction: column;
`;

/** The unit beside an `AmountWithUnit`. */
export const Unit = styled(CustomText)<{ selected?: boolean }>`
  color: ${({ theme, selected }) =>
    selected ? theme.palette.grey[400] : theme.palette.text.secondary};
  font-size: ${fontSizes.sm}px;
  line-height: ${fontSizes.sm + 14}px;
  padding-left: 5px;
`;

export default AmountWithUnit;

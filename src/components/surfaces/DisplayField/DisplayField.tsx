import { styled, type DefaultTheme } from 'styled-components/native';

import CustomText from '../../text/CustomText';
import fontSizes from '../../theme/fontSizes';
import fontWeights from '../../theme/fontWeights';

type Shown = string | number | null | undefined;

export type DisplayFieldProps = {
  label?: Shown;
  value?: Shown;
  value2?: Shown;
  inverted?: boolean;
  emphasis?: boolean;
};

// Absent, the empty text and the number 0 count as nothing to show.
const isEmpty = (shown: Shown) =>
  shown === undefined || shown === null || shown === '' || shown === 0;

const Outer = styled.View<{ $inverted: boolean }>`
  flex-direction: row;
  padding: 10px 2px 5px;
  width: 100%;
  background-color: ${({ theme, $inverted }) =>
    $inverted ? theme.palette.secondary.main : 'transparent'};
`;

const Inner = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  overflow: hidden;
`;

const textColour = ({ theme, $inverted }: { theme: DefaultTheme; $inverted: boolean }) =>
  $inverted ? theme.palette.common.white : theme.palette.text.primary;

const Label = styled(CustomText)<{ $inverted: boolean; $emphasis: boolean }>`
  width: 50%;
  font-size: ${({ $emphasis }) => ($emphasis ? fontSizes.md : fontSizes.sm)}px;
  font-weight: ${({ $emphasis }) => ($emphasis ? 'bold' : 'normal')};
  color: ${textColour};
`;

const Value = styled(CustomText)<{ $inverted: boolean; $width: string }>`
  width: ${({ $width }) => $width};
  font-size: ${fontSizes.md}px;
  font-weight: ${fontWeights.semiBold};
  text-align: right;
  color: ${textColour};
`;

const Values = styled.View`
  width: 50%;
  align-items: flex-end;
`;

/** A label on the left half and its value (or two values) right-aligned on the right half. */
export default function DisplayField({
  label,
  value,
  value2,
  inverted = false,
  emphasis = false,
}: DisplayFieldProps) {
  if (isEmpty(label) && isEmpty(value) && isEmpty(value2)) return null;
  return (
    <Outer $inverted={inverted}>
      <Inner>
        <Label $inverted={inverted} $emphasis={emphasis}>
          {label}
        </Label>
        {isEmpty(value2) ? (
          <Value $inverted={inverted} $width="50%">
            {value}
          </Value>
        ) : (
          <Values>
            <Value $inverted={inverted} $width="100%">
              {value}
            </Value>
            <Value $inverted={inverted} $width="100%">
              {value2}
            </Value>
          </Values>
        )}
      </Inner>
    </Outer>
  );
}

import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';

type LozengeProps = { colour?: string; noMargin?: boolean; children?: ReactNode };

const Pill = styled.View<{ $accent: boolean; $noMargin: boolean }>`
  background-color: ${({ theme, $accent }) =>
    $accent ? theme.palette.warning.main : theme.palette.grey[300]};
  min-width: 58px;
  height: 20px;
  border-radius: 12px;
  padding: 2px 10px 2px;
  margin-right: ${({ $noMargin }) => ($noMargin ? 0 : 8)}px;
  justify-content: center;
`;

const Label = styled(CustomText)`
  font-size: ${fontSizes.sm - 3}px;
  text-align: center;
  text-transform: capitalize;
`;

/** A small status pill: yellow for the colour "accent", grey for anything else. */
export default function Lozenge({ colour, noMargin = false, children }: LozengeProps) {
  return (
    <Pill $accent={colour === 'accent'} $noMargin={noMargin}>
      <Label>{children}</Label>
    </Pill>
  );
}

import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { InputText } from '../../../components';

const Box = styled.View`
  justify-content: center;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.palette.background.default};
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.palette.divider};
`;

/** The box at a field's end: a unit text in the secondary text colour, or any drawing as is. */
export default function Adornment({ children }: { children: ReactNode }) {
  const { palette } = useTheme();
  return (
    <Box>
      {typeof children === 'string' ? (
        <InputText style={{ color: palette.text.secondary }}>{children}</InputText>
      ) : (
        children
      )}
    </Box>
  );
}

import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

const Holder = styled.View`
  justify-content: center;
  align-items: flex-end;
`;

/** The small activity indicator of text fields and suggestion rows. */
export default function InlineLoadingSpinner({ size }: { size: number }) {
  const { palette } = useTheme();
  return (
    <Holder>
      <ActivityIndicator size={size} color={palette.secondary.main} />
    </Holder>
  );
}

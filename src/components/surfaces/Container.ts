import { styled } from 'styled-components/native';

/** The body of a screen: grows to fill its parent. */
const Container = styled.View<{ primary?: boolean; padded?: boolean }>`
  background-color: ${({ theme, primary }) =>
    primary ? theme.palette.primary.main : theme.palette.background.default};
  padding: ${({ padded }) => (padded ? '20px 15px' : '0px')};
  flex-grow: 1;
`;

export default Container;

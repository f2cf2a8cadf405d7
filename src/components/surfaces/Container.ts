import { styled } from 'styled-components/native';

/**
 * The body of a screen: fills its parent and shrinks to it, so a scroll view inside is bounded by
 * the window instead of growing to its content and being clipped.
 */
const Container = styled.View<{ primary?: boolean; padded?: boolean }>`
  background-color: ${({ theme, primary }) =>
    primary ? theme.palette.primary.main : theme.palette.background.default};
  padding: ${({ padded }) => (padded ? '20px 15px' : '0px')};
  flex-grow: 1;
  flex-shrink: 1;
  min-height: 0;
`;

export default Container;

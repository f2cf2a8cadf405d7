import { styled } from 'styled-components/native';

/**
 * The end of a scrolling page: takes the height the content leaves free and sets what it holds at
 * the bottom. It never shrinks below what it holds, so on a short window the page scrolls to it
 * instead of drawing it over the content above.
 */
const PageEnd = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  justify-content: flex-end;
`;

export default PageEnd;

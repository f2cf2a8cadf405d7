import { styled } from 'styled-components/native';

/** Side padding for groups of cards (and top and bottom padding with `vp`). */
const Wrapper = styled.View<{ vp?: boolean }>`
  padding: ${({ vp }) => (vp ? '20px 15px' : '0px 15px')};
  overflow: visible;
`;

export default Wrapper;

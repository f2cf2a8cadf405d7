import { styled } from 'styled-components/native';

type FormDividerProps = {
  /** Thickness of the rule, a length text. */
  size?: string;
  /** A spacer: the rule is not drawn. */
  transparent?: boolean;
  /** Half the space above and below. */
  half?: boolean;
};

/** A full-width rule between form sections, or a vertical spacer with `transparent`. */
const FormDivider = styled.View<FormDividerProps>`
  width: 100%;
  border-bottom-width: ${({ size = '2px' }) => size};
  border-style: solid;
  border-bottom-color: ${({ theme, transparent }) =>
    transparent ? 'transparent' : theme.palette.divider};
  margin: ${({ half }) => (half ? 7.5 : 15)}px auto;
`;

export default FormDivider;

import { styled } from 'styled-components/native';

type RoundedContainerProps = {
  compact?: boolean;
  noPadding?: boolean;
  selected?: boolean;
  disabled?: boolean;
};

const padding = ({ compact, noPadding }: RoundedContainerProps) => {
  if (noPadding) return '0px';
  return compact ? '5px 0px' : '15px 0px';
};

/**
 * A rounded frame for choices and controls; dark when `selected`, dimmed when `disabled` (the
 * frame only dims: whatever it holds decides about presses).
 */
const RoundedContainer = styled.View<RoundedContainerProps>`
  border-radius: 8px;
  padding: ${padding};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, selected }) =>
    selected ? theme.palette.secondary.main : theme.palette.common.white};
  min-height: ${({ compact }) => (compact ? 55 : 80)}px;
  flex-basis: ${({ compact }) => (compact ? 55 : 80)}px;
  opacity: ${({ disabled }) => (disabled ? 0.6 : 1)};
  shadow-offset: 0px 2px;
  shadow-radius: 8px;
  shadow-color: ${({ theme }) => theme.palette.common.black};
  shadow-opacity: 0.08;
  elevation: 1;
`;

export default RoundedContainer;

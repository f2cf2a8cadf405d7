import { styled } from 'styled-components/native';

/** A section's title row, its items spread to both ends and aligned at the bottom. */
const SectionHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-bottom: 20px;
`;

export default SectionHeader;

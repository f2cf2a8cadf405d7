import { styled } from 'styled-components/native';

import CustomText from './CustomText';

/** Text that opens a page elsewhere when pressed: in the palette's secondary text colour. */
const ExternalLink = styled(CustomText)`
  color: ${({ theme }) => theme.palette.text.secondary};
`;

export default ExternalLink;

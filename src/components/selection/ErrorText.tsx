/*
 * Styles the shared text as small italics in the theme's error colour; FormField draws it under
 * the input.
 */
import { styled } from 'styled-components/native';

import CustomText from '../text/CustomText';

/** A field's validation message. */
const ErrorText = styled(CustomText)`
  font-size: 14px;
  font-style: italic;
  color: ${({ theme }) => theme.palette.error.text};
  padding: 8px 10px 0px;
`;

export default ErrorText;

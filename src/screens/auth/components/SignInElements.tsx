import { useFormikContext } from 'formik';
import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import {
  AppFontPrimary,
  CustomText,
  FooterButton,
  fontSizes,
  fontWeights,
  UnscaledTextInput,
} from '../../../components';
import { withoutFocusOutline } from '../../../platform/focusOutline';
import { keyboardAvoidingBehavior } from '../../../platform/keyboardAvoidance';

// The layout the sign-in, verification, didn't-receive and registration screens share.

/** Fills the screen inside the safe area. */
export const SafeAreaWrapper = styled(SafeAreaView)`
  flex: 1;
`;

/** Fills the screen, content at the top and footer at the bottom, clear of the keyboard. */
export const KeyboardWrapper = styled(KeyboardAvoidingView).attrs({
  behavior: keyboardAvoidingBehavior,
})`
  flex: 1;
  justify-content: space-between;
`;

const DEFAULT_CONTAINER_PADDING = '95px 55px 0px';

/** The full-width, centred column of a sign-in screen; `contPadding` null means no padding. */
export const SignInContainer = styled.View<{ contPadding?: string | null }>`
  width: 100%;
  align-items: center;
  padding: ${({ contPadding }) =>
    contPadding === undefined ? DEFAULT_CONTAINER_PADDING : (contPadding ?? '0px')};
`;

/** The heading of a sign-in screen. */
export const H1 = styled(CustomText)<{ marginBot?: string }>`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.lg}px;
  text-align: center;
  margin-bottom: ${({ marginBot }) => marginBot ?? '60px'};
`;

/** The large entry of a number or a code; the rule under it shows where it is, not an outline. */
export const Input = styled(UnscaledTextInput)`
  width: 100%;
  background-color: transparent;
  ${withoutFocusOutline}
  font-size: 29px;
  letter-spacing: 2px;
  font-family: ${AppFontPrimary.REGULAR};
  color: ${({ theme }) => theme.palette.text.primary};
`;

/** A row underlined by a thin rule: the number or code entry sits on it. */
export const NumberWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.palette.divider};
`;

/** Holds the footer button under the scroll area. */
const FooterWrapper = styled.View`
  width: 100%;
`;

/** The form's "Next" at the foot of the screen: it submits the form. */
export function NextFooter({
  testID,
  loading,
  disabled,
}: {
  testID: string;
  loading: boolean;
  disabled: boolean;
}) {
  const { submitForm } = useFormikContext();
  return (
    <FooterWrapper>
      <FooterButton
        testID={testID}
        loading={loading}
        disabled={disabled}
        onPress={() => void submitForm()}
      >
        Next
      </FooterButton>
    </FooterWrapper>
  );
}

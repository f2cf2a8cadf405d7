import { useFormikContext } from 'formik';
import { KeyboardAvoidingView, type ViewProps } from 'react-native';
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
import { useAppWindow } from '../../../platform/appWindow';
import { keyboardAvoidingBehavior } from '../../../platform/keyboardAvoidance';
import { screenHeading } from '../../../platform/screenHeading';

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

// The column keeps 55 px at each side, less on a narrow phone, so that it stays 280 px wide for
// the number and the code.
const NARROWEST_COLUMN = 280;
const sidePadding = (windowWidth: number) =>
  Math.round(Math.min(55, Math.max(20, (windowWidth - NARROWEST_COLUMN) / 2)));

const Column = styled.View<{ $padding: string }>`
  width: 100%;
  align-items: center;
  padding: ${({ $padding }) => $padding};
`;

/** The full-width, centred column of a sign-in screen; `contPadding` null means no padding. */
export function SignInContainer({
  contPadding,
  ...props
}: ViewProps & { contPadding?: string | null }) {
  const { width } = useAppWindow();
  const padding =
    contPadding === undefined ? `95px ${sidePadding(width)}px 0px` : (contPadding ?? '0px');
  return <Column {...props} $padding={padding} />;
}

/** The heading of a sign-in screen. */
export const H1 = styled(CustomText).attrs(screenHeading)<{ marginBot?: string }>`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.lg}px;
  text-align: center;
  margin-bottom: ${({ marginBot }) => marginBot ?? '60px'};
`;

/** The large entry of a number or a code, on a rule; the app's focus ring shows it is focused. */
export const Input = styled(UnscaledTextInput)`
  width: 100%;
  background-color: transparent;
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

/*
 * Draws the body of the verification form inside a Formik form that its parent provides. The typed
 * code is stripped of white space before it reaches the form, and the validity that results
 * decides, together with focus, whether "Next" can be pressed. What the didn't-receive link leads
 * to is left to the parent's callback; this component only records the press first.
 */
import { useFormikContext } from 'formik';
import { ScrollView, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { BodyText, CustomText } from '../../../components';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  H1,
  Input,
  NextFooter,
  NumberWrapper,
  SignInContainer,
} from '../components/SignInElements';
import { VerificationCodeField, type VerificationCodeValues } from '../validation';

const Explanation = styled(BodyText)`
  text-align: center;
  color: ${({ theme }) => theme.palette.text.primary};
`;

const DidntReceiveCodeLabel = styled(CustomText)`
  font-size: 14px;
  text-decoration-line: underline;
  margin: 20px 0px 40px;
`;

const CodeInput = styled(Input)`
  text-align: center;
  letter-spacing: 0px;
  padding: 8px 0px;
`;

// The press record keeps the label as the link's markup has always written it.
const DIDNT_RECEIVE_PRESS = 'Didn&apos;t receive your code?';

/**
 * Removes white space anywhere in the text, not just at the ends: a pasted '123 456' becomes
 * '123456'. As the input shows the form's value, the gap disappears from the field as well.
 */
const withoutWhiteSpace = (text: string) => text.replace(/\s+/g, '');

/**
 * The parent owns both flags and the navigation, so the body needs no store or navigation hook.
 */
export interface VerifyContentsProps {
  requesting: boolean;
  /** Whether the screen holds the focus: "Next" stays off while another screen lies over it. */
  focused: boolean;
  onDidntReceivePress(): void;
}

/** The verification form's body: the code entry, the didn't-receive link and "Next". */
export default function VerifyContents({
  requesting,
  focused,
  onDidntReceivePress,
}: VerifyContentsProps) {
  const { values, isValid, setFieldValue } = useFormikContext<VerificationCodeValues>();
  // The placeholder colour is a plain prop of the input, not part of its styled CSS, so the theme
  // has to be read through the hook.
  const { palette } = useTheme();

  const onLinkPress = () => {
    // JSX decodes the entity in the visible label, but a plain string does not, so the recorded
    // text contains the characters "&apos;" themselves. Changing it would change what is recorded
    // for this link.
    Tracking.addPress(DIDNT_RECEIVE_PRESS);
    onDidntReceivePress();
  };

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignInContainer>
          <H1>Verification code</H1>
          <Explanation>
            A 6-digit verification code has been sent to your mobile number.
          </Explanation>
          <TouchableOpacity
            testID={TestIds.verify.didntReceive}
            accessibilityRole="button"
            onPress={onLinkPress}
          >
            <DidntReceiveCodeLabel>Didn&apos;t receive your code?</DidntReceiveCodeLabel>
          </TouchableOpacity>
          <NumberWrapper>
            <CodeInput
              testID={TestIds.verify.codeInput}
              keyboardType="phone-pad"
              autoComplete="one-time-code"
              placeholder="Verification code"
              placeholderTextColor={palette.text.secondary}
              returnKeyType="done"
              value={values.verificationCode ?? ''}
              onChangeText={(text) =>
                void setFieldValue(VerificationCodeField, withoutWhiteSpace(text))
              }
            />
          </NumberWrapper>
        </SignInContainer>
      </ScrollView>
      <NextFooter
        testID={TestIds.verify.next}
        loading={requesting}
        disabled={!isValid || !focused}
      />
    </>
  );
}

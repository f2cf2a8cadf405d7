/*
 * Draws the body of the sign-in form and holds no state of its own: the number lives in Formik,
 * and the request's flight comes in as a prop. Each keystroke goes to Formik and returns as the
 * input's value, while the form's validity switches "Next".
 */
import { useFormikContext } from 'formik';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AppFontPrimary, CustomText } from '../../../components';
import { TestIds } from '../../../testIds';
import {
  H1,
  Input,
  NextFooter,
  NumberWrapper,
  SignInContainer,
} from '../components/SignInElements';
import { MobileNumberField, type MobileNumberValues } from '../validation';

const NUMBER_SIZE = '29px';

const NumberContainer = styled.View`
  width: 100%;
  max-width: 267px;
`;

const NumberPrefix = styled(CustomText)`
  font-family: ${AppFontPrimary.REGULAR};
  font-size: ${NUMBER_SIZE};
  letter-spacing: 2px;
  margin-right: 8px;
  color: ${({ theme }) => theme.palette.text.secondary};
`;

/**
 * Takes the width the prefix leaves in the row.
 */
const NumberInput = styled(Input)`
  flex: 1;
  padding: 8px 0px;
`;

/**
 * The sign-in form's body: the number after "+61", read-only while its code is requested, and
 * "Next", which submits it.
 */
export default function SignInContents({ requesting }: { requesting: boolean }) {
  // The text is stored exactly as typed, so a number with spaces fails its rule instead of being
  // tidied. isValid covers the request too: SignIn builds the schema from the same flag, and the
  // rule fails while a request is in flight, which keeps "Next" disabled.
  const { values, isValid, setFieldValue } = useFormikContext<MobileNumberValues>();

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignInContainer>
          <H1>{'Login or sign up with\n your mobile number'}</H1>
          <NumberContainer>
            <NumberWrapper>
              <NumberPrefix>+61</NumberPrefix>
              <NumberInput
                testID={TestIds.signIn.mobileInput}
                accessibilityLabel="Mobile number"
                keyboardType="phone-pad"
                textAlignVertical="center"
                value={values.mobileNumber}
                editable={!requesting}
                onChangeText={(text) => void setFieldValue(MobileNumberField, text)}
              />
            </NumberWrapper>
          </NumberContainer>
        </SignInContainer>
      </ScrollView>
      <NextFooter testID={TestIds.signIn.next} loading={requesting} disabled={!isValid} />
    </>
  );
}

/*
 * Draws the details step of registration from a list of field descriptions, with heading, fields
 * and button text chosen by whom the customer buys for. The values live in the Formik form around
 * the screen, so nothing typed is kept here. The button goes through useSignUpSubmit, which
 * submits that form and then reports a failing session number or code. While focused, the screen
 * also holds the shared step at 0, on which both the validation schema and the effect of a submit
 * depend.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import {
  CustomText,
  FooterButton,
  FormField,
  PaddedScrollView,
  RoundedInput,
  PageEnd,
} from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { SessionActionTypes } from '../../../store/session/actionTypes';
import { BuyingOnBehalfOf, type SignUpFormValues } from '../../../store/signUp/signUpPayload';
import ABNLookup from '../ABNLookup/ABNLookup';
import { H1, SafeAreaWrapper } from '../components/SignInElements';
import { useSignUpFormSteps, useSignUpSubmit } from './SignUpForm';
import {
  CustomerSignUpField,
  registerFieldOptions,
  tradeCustomerField,
  type RegisterFieldOption,
} from './signUpForm';

export const SIGN_UP_REQUEST = [SessionActionTypes.SIGNUP_OR_SIGNIN_PERFORM];

/**
 * The button texts mirror what SignUpForm does with a valid submit at step 0: a business is taken
 * on to the occupation screen ("Next"), while anyone else has the sign-up sent at once ("Submit").
 */
const variants = {
  business: {
    heading: 'Just a few more details to qualify for our trade discount',
    fields: [tradeCustomerField, ...registerFieldOptions],
    button: 'Next',
  },
  other: {
    heading: 'Almost there! Just a few more details',
    fields: registerFieldOptions,
    button: 'Submit',
  },
};

const Heading = styled.View`
  padding: 20px 5% 0px;
`;

const Label = styled(CustomText)`
  font-size: 14px;
  font-weight: bold;
  margin-bottom: 8px;
`;

const content = { padding: 20 } as const;

/** One field of the details step: its label over its input. */
export function Item({ fieldId, label, placeholder, extraInputProps }: RegisterFieldOption) {
  // A form value can be undefined, null or a boolean, but the input takes text: undefined and null
  // are shown as an empty string and the rest goes through String. The company name skips this, as
  // ABNLookup is given no props.
  const { values, setFieldValue } = useFormikContext<SignUpFormValues>();
  return (
    <FormField fieldName={fieldId} style={{ marginBottom: 20 }}>
      <Label>{label}</Label>
      {fieldId === CustomerSignUpField.COMPANY_NAME ? (
        <ABNLookup />
      ) : (
        <RoundedInput
          {...extraInputProps}
          name={fieldId}
          value={String(values[fieldId] ?? '')}
          placeholder={placeholder}
          setFieldValue={(name, text) => void setFieldValue(name, text)}
        />
      )}
    </FormField>
  );
}

/** The details step: names and e-mail, and for a business the business name. */
export default function Register() {
  const { values } = useFormikContext<SignUpFormValues>();
  const submit = useSignUpSubmit();
  const focused = useIsFocused();
  const requesting = useAppSelector(requesting$(SIGN_UP_REQUEST));
  const { setSignUpFormStep } = useSignUpFormSteps();

  // Tied to focus rather than mount, because a screen can stay mounted beneath another and be
  // returned to. With the step left at 1, the occupation rules would apply here and a business
  // would skip the move to the occupation screen.
  useEffect(() => {
    if (focused) setSignUpFormStep(0);
  }, [focused, setSignUpFormStep]);

  // An unanswered buyingOnBehalfOf is undefined and so takes the "other" variant, matching the
  // comparison in SignUpForm's onSubmit.
  const variant =
    values.buyingOnBehalfOf === BuyingOnBehalfOf.BUSINESS ? variants.business : variants.other;

  return (
    <SafeAreaWrapper>
      <PaddedScrollView keyboardAware contentContainerStyle={content}>
        <Heading>
          <H1>{variant.heading}</H1>
        </Heading>
        {variant.fields.map((field) => (
          <Item key={field.fieldId} {...field} />
        ))}
        <PageEnd>
          <FooterButton
            testID={TestIds.register.detailsButton}
            disabled={!focused || requesting}
            loading={requesting}
            onPress={() => void submit()}
          >
            {variant.button}
          </FooterButton>
        </PageEnd>
      </PaddedScrollView>
    </SafeAreaWrapper>
  );
}

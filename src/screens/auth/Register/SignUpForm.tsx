import { useNavigation } from '@react-navigation/native';
import { useFormikContext, type FormikHelpers, type FormikProps } from 'formik';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { RouteStacks, ScreenNames } from '../../../navigation/routes';
import { FormikWrapper } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearMobileNumber, signupOrSigninPerform } from '../../../store/session/actions';
import { authMobile$, verifyKey$ } from '../../../store/session/selectors';
import {
  BuyingOnBehalfOf,
  signUpPayload,
  type SignUpFormValues,
} from '../../../store/signUp/signUpPayload';
import { add } from '../../../store/toasts/actions';
import { ToastType } from '../../../store/toasts/types';
import { finalSignupSchemaSchema, initalSignUpSchema } from '../validation';
import { keepDraft, takeDraft, type DraftStep } from './registrationDraft';
import { AccountField, initialFormValues } from './signUpForm';

/** 0: buying behalf and details; 1: occupation. */
export type SignUpFormStep = 0 | 1;

export const OCCUPATION_STEP: SignUpFormStep = 1;

interface SignUpFormSteps {
  signUpFormStep: SignUpFormStep;
  setSignUpFormStep(step: SignUpFormStep): void;
  /** The step a registration interrupted by an expired code left off at, until it is resumed. */
  resumeStep: DraftStep | undefined;
  clearResumeStep(): void;
}

export const SignUpFormStepsContext = createContext<SignUpFormSteps>({
  signUpFormStep: 0,
  setSignUpFormStep: () => undefined,
  resumeStep: undefined,
  clearResumeStep: () => undefined,
});

export const useSignUpFormSteps = () => useContext(SignUpFormStepsContext);

export const SESSION_INVALID_MESSAGE =
  'Your sign-in has expired. Please sign in again to finish registering';
const BACK_TO_SIGN_IN = 'Sign in';

const SESSION_FIELDS: readonly string[] = [AccountField.MOBILE, AccountField.VERIFICATION_CODE];

/** Opens the screen that sends a new code; the auth stack has it while a code is pending. */
export const expiredCodeCallback = (
  navigate: (route: typeof ScreenNames.SIGN_IN_DIDNT_RECEIVE) => void,
) => navigate(ScreenNames.SIGN_IN_DIDNT_RECEIVE);

/**
 * Runs the registration form's submission. The session's number and code have no field of
 * their own: when either fails its rule the customer is told so and offered a fresh sign-in,
 * instead of a button that does nothing.
 */
export const useSignUpSubmit = () => {
  const dispatch = useAppDispatch();
  const { submitForm, validateForm } = useFormikContext<SignUpFormValues>();
  return async () => {
    await submitForm();
    const errors = await validateForm();
    if (SESSION_FIELDS.some((field) => field in errors)) {
      dispatch(
        add(SESSION_INVALID_MESSAGE, ToastType.ERROR, {
          action: () => dispatch(clearMobileNumber()),
          actionLabel: BACK_TO_SIGN_IN,
        }),
      );
    }
  };
};

/**
 * The one form of every registration step. It applies the occupation rules only on the
 * occupation step, moves a business on to that step, and otherwise sends the sign-up.
 */
export default function SignUpForm({
  children,
}: {
  children: (form: FormikProps<SignUpFormValues>) => ReactNode;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mobile = useAppSelector(authMobile$);
  const verificationCode = useAppSelector(verifyKey$);
  const [draft] = useState(takeDraft);
  const [resumeStep, setResumeStep] = useState(draft?.step);
  const [signUpFormStep, setSignUpFormStep] = useState<SignUpFormStep>(0);

  const initialValues = useMemo(
    () => initialFormValues({ ...draft?.values, mobile, verificationCode }),
    [draft, mobile, verificationCode],
  );

  const steps = useMemo(
    () => ({
      signUpFormStep,
      setSignUpFormStep,
      resumeStep,
      clearResumeStep: () => setResumeStep(undefined),
    }),
    [signUpFormStep, resumeStep],
  );

  const onSubmit = (values: SignUpFormValues, { setTouched }: FormikHelpers<SignUpFormValues>) => {
    if (
      signUpFormStep !== OCCUPATION_STEP &&
      values.buyingOnBehalfOf === BuyingOnBehalfOf.BUSINESS
    ) {
      void setTouched({}, false);
      navigation.navigate(RouteStacks.REGISTER, { screen: ScreenNames.OCCUPATION });
      return;
    }
    const step: DraftStep = signUpFormStep === OCCUPATION_STEP ? 'occupation' : 'details';
    dispatch(
      signupOrSigninPerform(signUpPayload(values), {
        expiredCodeCallback: () => {
          keepDraft({ values, step });
          expiredCodeCallback((route) => navigation.navigate(route));
        },
      }),
    );
  };

  return (
    <SignUpFormStepsContext.Provider value={steps}>
      <FormikWrapper
        initialValues={initialValues}
        validationSchema={
          signUpFormStep === OCCUPATION_STEP ? finalSignupSchemaSchema : initalSignUpSchema
        }
        validateOnMount
        validateOnChange
        validateOnBlur
        enableReinitialize
        onSubmit={onSubmit}
      >
        {children}
      </FormikWrapper>
    </SignUpFormStepsContext.Provider>
  );
}

import { StatusBar } from 'expo-status-bar';
import type { FormikProps } from 'formik';
import { useEffect, useRef } from 'react';

import { FormikWrapper } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { requestCodePerform } from '../../../store/session/actions';
import { SessionActionTypes } from '../../../store/session/actionTypes';
import { KeyboardWrapper, SafeAreaWrapper } from '../components/SignInElements';
import { mobileNumberSchema, type MobileNumberValues } from '../validation';
import SignInContents from './SignInContents';

/** The code request, whose flight the sign-in and didn't-receive screens follow. */
export const CODE_REQUEST = [SessionActionTypes.REQUEST_CODE_PERFORM];

const initialValues: MobileNumberValues = { mobileNumber: '' };

/** Asks for the mobile number and has a one-time code texted to it. */
export default function SignIn() {
  const dispatch = useAppDispatch();
  const requesting = useAppSelector(requesting$(CODE_REQUEST));
  const form = useRef<FormikProps<MobileNumberValues>>(null);

  // The rule depends on the request's flight: the number is judged again as soon as that changes.
  // (Effects run children first, so by now the form holds the schema of this render.)
  useEffect(() => {
    void form.current?.validateForm();
  }, [requesting]);

  const onSubmit = ({ mobileNumber }: MobileNumberValues) => {
    dispatch(requestCodePerform(mobileNumber));
  };

  return (
    <KeyboardWrapper>
      <StatusBar style="dark" />
      <SafeAreaWrapper>
        <FormikWrapper
          innerRef={form}
          initialValues={initialValues}
          validationSchema={mobileNumberSchema(requesting)}
          validateOnMount
          enableReinitialize
          onSubmit={onSubmit}
        >
          <SignInContents requesting={requesting} />
        </FormikWrapper>
      </SafeAreaWrapper>
    </KeyboardWrapper>
  );
}

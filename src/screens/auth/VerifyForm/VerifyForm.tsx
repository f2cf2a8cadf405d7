/*
 * Joins the session store, the form and navigation for the code entry. The stored code seeds
 * Formik, the schema checks it on mount and on change, and a valid submit dispatches the session
 * request. The request's progress returns through the store as `requesting`, which goes to the
 * contents along with the screen's focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { FormikWrapper } from '../../../components';
import { RouteStacks, ScreenNames } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { createSessionPerform } from '../../../store/session/actions';
import { SessionActionTypes } from '../../../store/session/actionTypes';
import { verifyKey$ } from '../../../store/session/selectors';
import { KeyboardWrapper, SafeAreaWrapper } from '../components/SignInElements';
import { verificationCodeSchema, type VerificationCodeValues } from '../validation';
import VerifyContents from './VerifyContents';

/**
 * Kept outside the component so that each render hands the selector factory the same array.
 */
const SESSION_REQUEST = [SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM];

/**
 * Takes the texted code and trades it for a session; a number the server does not know goes on
 * to registration with it.
 */
export default function VerifyForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Also the form's initial value: with `enableReinitialize`, a change to the stored code resets
  // the field to it.
  const storedCode = useAppSelector(verifyKey$);
  const requesting = useAppSelector(requesting$(SESSION_REQUEST));

  // Formik calls this only once the schema passes. Navigation travels as a callback, so the move
  // to registration is decided by the request's outcome, not here.
  const onSubmit = ({ verificationCode }: VerificationCodeValues) => {
    dispatch(
      createSessionPerform(
        { verificationCode },
        { unregisterdCallback: () => navigation.navigate(RouteStacks.REGISTER) },
      ),
    );
  };

  return (
    <KeyboardWrapper>
      <SafeAreaWrapper>
        <FormikWrapper
          initialValues={{ verificationCode: storedCode }}
          validationSchema={verificationCodeSchema}
          validateOnMount
          enableReinitialize
          onSubmit={onSubmit}
        >
          <VerifyContents
            requesting={requesting}
            focused={focused}
            onDidntReceivePress={() => navigation.navigate(ScreenNames.SIGN_IN_DIDNT_RECEIVE)}
          />
        </FormikWrapper>
      </SafeAreaWrapper>
    </KeyboardWrapper>
  );
}

import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenNames } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { clearMobileNumber, requestCodePerform } from '../../../store/session/actions';
import { formattedMobileToInternational } from '../../../store/phoneNumbers';
import { authMobile$ } from '../../../store/session/selectors';
import { CODE_REQUEST } from '../SignIn/SignIn';
import DidntReceiveCodeView from './DidntReceiveCodeView';
import { shouldReturnToVerify } from './returnRule';

/** Sends the code again to the same number, or starts over with another number. */
export default function DidntReceiveCode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mobile = useAppSelector(authMobile$);
  const requesting = useAppSelector(requesting$(CODE_REQUEST));
  const [resent, setResent] = useState(false);

  useEffect(() => {
    if (shouldReturnToVerify({ resent, requesting })) {
      navigation.dispatch(StackActions.popTo(ScreenNames.SIGN_IN_VERIFY));
    }
  }, [resent, requesting, navigation]);

  // The request is in flight before the mark is set, so the return waits for its answer.
  const onResend = () => {
    dispatch(requestCodePerform(mobile));
    setResent(true);
  };

  return (
    <DidntReceiveCodeView
      shownNumber={formattedMobileToInternational(mobile)}
      requesting={requesting}
      onResend={onResend}
      onNewNumber={() => dispatch(clearMobileNumber())}
    />
  );
}

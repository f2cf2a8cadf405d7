/*
 * Asks whom the order is for and stores the answer under the form field that the radio step is
 * given. Going on leads to the registration screen, whichever choice is made. The screen also acts
 * as the entry point for a resumed registration: when it has focus and the shared form steps hold
 * a step to resume, it replays the navigation up to that step.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { BuyingOnBehalfOf } from '../../../store/signUp/signUpPayload';
import RadioStep from '../components/RadioStep';
import { useSignUpFormSteps } from '../Register/SignUpForm';
import { AccountField } from '../Register/signUpForm';

const choices = [
  { id: BuyingOnBehalfOf.BUSINESS, title: 'For a business' },
  { id: BuyingOnBehalfOf.MYSELF, title: 'For myself' },
];

/** The first registration step: whom the customer orders for. */
export default function BuyingBehalf() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { resumeStep, clearResumeStep } = useSignUpFormSteps();

  // A registration interrupted by an expired code goes straight back to the step it left.
  useEffect(() => {
    if (!focused || !resumeStep) return;
    // Cleared before leaving, so coming back to this screen later does not send the customer
    // forward again.
    clearResumeStep();
    navigation.navigate(ScreenNames.REGISTER);
    // Registration is opened first even when the occupation step is the target, so going back from
    // there lands on registration.
    if (resumeStep === 'occupation') navigation.navigate(ScreenNames.OCCUPATION);
  }, [focused, resumeStep, clearResumeStep, navigation]);

  return (
    <RadioStep
      question="Are you ordering for a business or yourself?"
      name={AccountField.BUYING_BEHALF}
      items={choices}
      padding="95px 20px 20px"
      buttonText="Next"
      buttonTestID={TestIds.register.buyingBehalfNext}
      onPress={() => navigation.navigate(ScreenNames.REGISTER)}
    />
  );
}

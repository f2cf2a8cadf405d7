/*
 * Two screens that ask the pricing questions one after the other, both bound by field name to the
 * Formik form around them. The first only navigates on, without submitting; the second submits the
 * whole form, so both answers go out in one submission.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';

import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import RadioStep from '../components/RadioStep';
import { usePricingSubmitting } from './PricingQuestions';
import { defaultDisplayValues, PricingQuestionsField } from './pricingQuestions';

const PADDING = '20px';

export function HowOften() {
  const navigation = useNavigation();
  return (
    <RadioStep
      question="How often do you order concrete?"
      name={PricingQuestionsField.HOW_OFTEN}
      items={defaultDisplayValues.howOften}
      padding={PADDING}
      buttonText="Next"
      buttonTestID={TestIds.questions.next}
      onPress={() => navigation.navigate(ScreenNames.AVERAGE_ORDER_SIZE)}
    />
  );
}

export function AverageOrderSize() {
  const { submitForm } = useFormikContext();
  // The busy flag comes from the shared pricing hook rather than Formik's isSubmitting, so the
  // button follows whatever state that hook's provider holds.
  const submitting = usePricingSubmitting();
  return (
    <RadioStep
      question="What's your average order size?"
      name={PricingQuestionsField.AVERAGE_ORDER_SIZE}
      items={defaultDisplayValues.averageOrderSize}
      padding={PADDING}
      buttonText="Submit"
      buttonTestID={TestIds.questions.submit}
      busy={submitting}
      onPress={() => void submitForm()}
    />
  );
}

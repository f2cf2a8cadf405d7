import { TestIds } from '../../../testIds';
import { FooterButton, type FooterButtonProps } from '../../../components';
import { useFormHelpers, useSubmitHeld } from '../../../components/form/formStore';
import { trackOrderEvent } from '../tracking';

export type OrderStepProceedBtnProps = FooterButtonProps;

/**
 * The "Next" at the foot of an order step. It submits the form (which opens the next step when
 * the step passes) and tracks "Next" whatever its label, unless an `onPress` of its own is given.
 * Once a submit failed it stays disabled until the form is valid again.
 */
export default function OrderStepProceedBtn({
  children = 'Next',
  onPress,
  loading = false,
  ...footerProps
}: OrderStepProceedBtnProps) {
  const { submitForm } = useFormHelpers();
  const held = useSubmitHeld();
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    void submitForm();
    trackOrderEvent('Next');
  };
  return (
    <FooterButton
      testID={TestIds.orderBuilder.next}
      disabled={held || loading}
      loading={loading}
      onPress={press}
      {...footerProps}
    >
      {children}
    </FooterButton>
  );
}

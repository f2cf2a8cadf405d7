/*
 * Asks for the billing address and keeps it in the order form as two lines. The search component
 * shows the lines it is given and reports a choice, or its removal, through setAddress, which
 * writes both fields; the new values then come back to it from the form. Next submits the form,
 * and the form's state decides whether the button is held.
 */
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../../testIds';
import { CustomText, FooterButton, FormDivider, PaddedScrollView } from '../../../components';
import { useFieldValue, useFormHelpers, useSubmitHeld } from '../../../components/form/formStore';
import BillingAddressSearch, {
  type BillingAddressLines,
} from '../../account/components/BillingAddressSearch';
import SectionTitle from '../../account/components/SectionTitle';
import { OrderStepBillingAddressField, type OrderFormValues } from '../fields';

const { LINE_ONE, LINE_TWO } = OrderStepBillingAddressField;

/** The billing address step, for a customer without one on record. */
export default function BillingAddressStep() {
  const { setFieldValue, submitForm } = useFormHelpers<OrderFormValues>();
  // Read from the form and not kept here, so an address chosen earlier is shown again when the
  // step is drawn anew.
  const line1 = useFieldValue<OrderFormValues[typeof LINE_ONE]>(LINE_ONE);
  const line2 = useFieldValue<OrderFormValues[typeof LINE_TWO]>(LINE_TWO);
  const held = useSubmitHeld();

  // Both lines are written on every call, so no line of an earlier address stays beside a new one.
  // Called without an address it sets both to undefined, which is how clearing the search field
  // takes the choice back.
  const setAddress = (address?: BillingAddressLines) => {
    void setFieldValue(LINE_ONE, address?.line1);
    void setFieldValue(LINE_TWO, address?.line2);
  };

  return (
    <PaddedScrollView keyboardAware>
      <SectionTitle alignLeft style={styles.heading}>
        Enter your billing address
      </SectionTitle>
      <CustomText>Select your address as it appears on your bank statement</CustomText>
      <FormDivider transparent />
      <BillingAddressSearch line1={line1} line2={line2} setValue={setAddress} />
      <View style={styles.push} />
      <FooterButton
        testID={TestIds.orderBuilder.next}
        style={styles.next}
        disabled={held}
        onPress={() => void submitForm()}
      >
        Next
      </FooterButton>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  push: { flexGrow: 1 },
  next: { marginTop: 40 },
});

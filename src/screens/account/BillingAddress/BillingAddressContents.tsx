/*
 * Draws the address search and the Save button inside the surrounding Formik form, which owns the
 * value, the validation and the submit. A choice in the search goes to onTouched first and then
 * into the form, whose validity decides whether Save can be pressed. The saving state comes from
 * the store, since the request outlives the submit call.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../../testIds';
import { CustomText, FormDivider, FormWithMessage } from '../../../components';
import { CustomerActionTypes } from '../../../store/customer/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import BillingAddressSearch, { type BillingAddressLines } from '../components/BillingAddressSearch';
import type { BillingAddressValues } from '../validation';

const SAVING = [CustomerActionTypes.REQUEST_CUSTOMER_UPDATE];

/**
 * The billing address form: the address search and "Save". `onTouched` hears of the customer's
 * first touch on the field, and of every address they choose or clear.
 */
export default function BillingAddressContents({ onTouched }: { onTouched: () => void }) {
  const { values, isValid, setFieldValue, submitForm } = useFormikContext<BillingAddressValues>();
  const focused = useIsFocused();
  const saving = useAppSelector(requesting$(SAVING));
  // Losing focus disables Save too, so once the screen is on its way out after a save, another
  // press cannot submit again.
  const disabled = !isValid || !focused;

  const setAddress = (address?: BillingAddressLines) => {
    onTouched();
    // Clearing passes undefined, which empties the form's value. The new value is validated again,
    // and that updates isValid.
    void setFieldValue('billingAddress', address);
  };
  // Heard before the field itself takes the touch; the touch goes on to it.
  const touchStarts = () => {
    onTouched();
    return false;
  };

  return (
    <FormWithMessage
      message="Enter your billing address"
      buttonText="Save"
      buttonTestID={TestIds.billingAddress.save}
      buttonDisabled={disabled}
      loading={saving}
      onButtonPress={() => {
        // Repeats the button's condition, so a press that still gets through submits nothing.
        if (!disabled) void submitForm();
      }}
    >
      <CustomText style={styles.hint}>
        Select your address as it appears on your bank statement
      </CustomText>
      <FormDivider transparent />
      <View onStartShouldSetResponderCapture={touchStarts}>
        <BillingAddressSearch
          line1={values.billingAddress?.line1}
          line2={values.billingAddress?.line2}
          setValue={setAddress}
        />
      </View>
      <FormDivider transparent />
    </FormWithMessage>
  );
}

const styles = StyleSheet.create({ hint: { textAlign: 'center' } });

import { useIsFocused } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { TestIds } from '../../../app/testIds';
import { CustomText, FormDivider, FormWithMessage } from '../../../components';
import { CustomerActionTypes } from '../../../store/customer/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import BillingAddressSearch, { type BillingAddressLines } from '../components/BillingAddressSearch';
import type { BillingAddressValues } from '../validation';

const SAVING = [CustomerActionTypes.REQUEST_CUSTOMER_UPDATE];

/** The billing address form: the address search and "Save". */
export default function BillingAddressContents() {
  const { values, isValid, setFieldValue, submitForm } = useFormikContext<BillingAddressValues>();
  const focused = useIsFocused();
  const saving = useAppSelector(requesting$(SAVING));
  const disabled = !isValid || !focused;

  const setAddress = (address?: BillingAddressLines) => {
    void setFieldValue('billingAddress', address);
  };

  return (
    <FormWithMessage
      message="Enter your billing address"
      buttonText="Save"
      buttonTestID={TestIds.billingAddress.save}
      buttonDisabled={disabled}
      loading={saving}
      onButtonPress={() => {
        if (!disabled) void submitForm();
      }}
    >
      <CustomText style={styles.hint}>
        Select your address as it appears on your bank statement
      </CustomText>
      <FormDivider transparent />
      <BillingAddressSearch
        line1={values.billingAddress?.line1}
        line2={values.billingAddress?.line2}
        setValue={setAddress}
      />
      <FormDivider transparent />
    </FormWithMessage>
  );
}

const styles = StyleSheet.create({ hint: { textAlign: 'center' } });

import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { FormikWrapper } from '../../../components';
import { updateCustomerPerform } from '../../../store/customer/actions';
import { billingAddress$ } from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchPerform } from '../../../store/profile/actions';
import { usePageMarks } from '../usePageMarks';
import { billingAddressSchema, formStartingFrom, type BillingAddressValues } from '../validation';
import BillingAddressContents from './BillingAddressContents';

export const BILLING_ADDRESS_UPDATED = 'Billing address updated.';

/** Shows the stored billing address and saves a newly chosen one. */
export default function BillingAddress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(billingAddress$);
  usePageMarks('Billing Address');

  useEffect(() => {
    dispatch(fetchPerform());
  }, [dispatch]);

  // The form starts once, from the address stored when the screen opened.
  const [form] = useState(() =>
    formStartingFrom<BillingAddressValues>(billingAddressSchema(stored ?? undefined), {
      billingAddress: stored ?? undefined,
    }),
  );

  const save = ({ billingAddress }: BillingAddressValues) => {
    if (billingAddress?.line1 === undefined) return;
    dispatch(
      updateCustomerPerform(
        { billingAddress: { line1: billingAddress.line1, line2: billingAddress.line2 ?? '' } },
        { successMessage: BILLING_ADDRESS_UPDATED, callback: () => navigation.goBack() },
      ),
    );
  };

  return (
    <FormikWrapper {...form} onSubmit={save}>
      <BillingAddressContents />
    </FormikWrapper>
  );
}

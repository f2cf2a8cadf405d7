import { useNavigation } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BillingAddressResponse } from '../../../api/customer/codecs';
import { FormikWrapper } from '../../../components';
import { updateCustomerPerform } from '../../../store/customer/actions';
import { billingAddress$ } from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchPerform } from '../../../store/profile/actions';
import { usePageMarks } from '../usePageMarks';
import { billingAddressSchema, formStartingFrom, type BillingAddressValues } from '../validation';
import BillingAddressContents from './BillingAddressContents';

export const BILLING_ADDRESS_UPDATED = 'Billing address updated.';

type StoredAddress = NonNullable<BillingAddressResponse> | undefined;

const addressKey = (address: StoredAddress) =>
  address === undefined ? '' : `${address.line1}\n${address.line2}`;

/** Shows the stored billing address and saves a newly chosen one. */
export default function BillingAddress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(billingAddress$) ?? undefined;
  const form = useRef<FormikProps<BillingAddressValues>>(null);
  usePageMarks('Billing Address');

  useEffect(() => {
    dispatch(fetchPerform());
  }, [dispatch]);

  // The form starts from the stored address and, until the customer touches the field, starts
  // again from a newer one (the fetch above may bring it); after that it keeps their input.
  const [touchedAt, setTouchedAt] = useState<{ stored: StoredAddress }>();
  const startAddress = touchedAt ? touchedAt.stored : stored;
  const onTouched = useCallback(() => setTouchedAt((touched) => touched ?? { stored }), [stored]);
  const start = useMemo(
    () =>
      formStartingFrom<BillingAddressValues>(billingAddressSchema(startAddress), {
        billingAddress: startAddress,
      }),
    [startAddress],
  );

  // Whatever was entered is judged against the newest stored address.
  const schema = useMemo(() => billingAddressSchema(stored), [stored]);
  useEffect(() => {
    void form.current?.validateForm();
  }, [schema]);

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
    <FormikWrapper
      key={addressKey(startAddress)}
      innerRef={form}
      {...start}
      validationSchema={schema}
      onSubmit={save}
    >
      <BillingAddressContents onTouched={onTouched} />
    </FormikWrapper>
  );
}

/*
 * Holds the form and the saving of the supplier preference, while the contents component draws it
 * through the Formik context. A submit remembers the choice and dispatches the update; the screen
 * leaves only when the stored preference equals that choice, so an update that does not reach the
 * record leaves the user here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { FormikWrapper } from '../../../components';
import { updateCustomerPerform } from '../../../store/customer/actions';
import { preferredSupplierId$ } from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestSuppliers } from '../../../store/suppliers/actions';
import { usePageMarks } from '../usePageMarks';
import {
  formStartingFrom,
  supplierPreferenceSchema,
  type SupplierPreferenceValues,
} from '../validation';
import { NO_PREFERENCE_ID } from './formatForRadioButtons';
import SupplierPreferenceContents from './SupplierPreferenceContents';

export const SUPPLIER_PREFERENCE_UPDATED = 'Supplier preference updated.';

/** A submitted choice as the customer record stores it: "No preference" is no supplier. */
const storedChoice = (choice: number | null | undefined) =>
  choice === NO_PREFERENCE_ID || choice === undefined ? null : choice;

/** Saves the supplier the customer prefers, and goes back once the record shows it. */
export default function SupplierPreference() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(preferredSupplierId$);
  // undefined means nothing was submitted yet; null cannot serve for that, because it is a choice
  // that can be submitted.
  const [submitted, setSubmitted] = useState<number | null | undefined>(undefined);
  usePageMarks('Supplier Preference');

  useEffect(() => {
    dispatch(requestSuppliers());
  }, [dispatch]);

  // Choosing 1 over a stored 4 waits until stored turns to 1. Submitting 0 with nothing stored
  // matches at once, as both sides come to null.
  useEffect(() => {
    if (submitted !== undefined && storedChoice(submitted) === (stored ?? null)) {
      navigation.goBack();
    }
  }, [submitted, stored, navigation]);

  // The form starts once, from the preference stored when the screen opened.
  const [form] = useState(() =>
    formStartingFrom<SupplierPreferenceValues>(supplierPreferenceSchema(stored), {
      supplierPreferenceId: stored,
    }),
  );

  const submit = ({ supplierPreferenceId }: SupplierPreferenceValues) => {
    // An undefined value becomes null, or the effect above would take it for no submit at all.
    setSubmitted(supplierPreferenceId ?? null);
    dispatch(
      updateCustomerPerform(
        { preferredSupplierBrandId: storedChoice(supplierPreferenceId) },
        { successMessage: SUPPLIER_PREFERENCE_UPDATED },
      ),
    );
  };

  return (
    <FormikWrapper {...form} onSubmit={submit}>
      <SupplierPreferenceContents />
    </FormikWrapper>
  );
}

/*
 * Draws the delivery address step of the order form and moves the customer on from it. The suburb
 * and street components handle their own fields, while the driver's notes are read from the form
 * and written back to it here. Pressing Next reads the form as it stands, tracks the step if it is
 * valid, and submits in either case. The button is held by the form's own state, and a running
 * catalogue request only adds the loading look to a held button.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  FooterButton,
  FormDivider,
  FormField,
  PaddedScrollView,
  RoundedInput,
  SectionHeader,
  palette,
} from '../../../components';
import {
  useFieldSetter,
  useFormHelpers,
  useFormReader,
  useSubmitHeld,
} from '../../../components/form/formStore';
import { CatalogueActionType } from '../../../store/catalogues/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import SectionTitle from '../../account/components/SectionTitle';
import { useOrderFormValue } from '../catalogueSelection';
import { OrderStepLocationFormFieldExtras, type OrderFormValues } from '../fields';
import { trackOrderEvent } from '../tracking';
import AddressFormStreetAddress from './address/AddressFormStreetAddress';
import AddressFormSuburbSearch from './address/AddressFormSuburbSearch';

const { DRIVER_NOTES } = OrderStepLocationFormFieldExtras;

/**
 * Made once, outside the component, so that each render hands the store hook the same selector.
 */
const requestingCatalogue$ = requesting$([CatalogueActionType.REQUEST_NEW_CATALOGUE]);

/**
 * The transparent divider after the content leaves a gap to the next section without a visible
 * line.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionHeader>
        <SectionTitle alignLeft>{title}</SectionTitle>
      </SectionHeader>
      {children}
      <FormDivider transparent />
    </>
  );
}

/** Marks the page's metrics each time it opens on another order; a modification's never load. */
const useAddressPageMetrics = (orderId: string | undefined) => {
  // The start is marked before the name and the rendering. A new order has no order id and nothing
  // to fetch here, so it counts as loaded at once. The effect depends on the id, so ordinary
  // redraws while typing don't restart the metrics.
  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName('Order Step - Address');
    Tracking.setPageRendered();
    if (!orderId) Tracking.setPageLoaded();
  }, [orderId]);
};

/** The delivery address step: suburb, street and the driver's instructions. */
export default function Address() {
  const requestingCatalogue = useAppSelector(requestingCatalogue$);
  useAddressPageMetrics(useOrderFormValue('orderId'));
  // The form is the only holder of the notes, so a reset empties the field too. In the input,
  // undefined becomes an empty text, which keeps the field controlled; without a value it could go
  // on showing the old text.
  const driverNotes = useOrderFormValue(DRIVER_NOTES);
  const setDriverNotes = useFieldSetter<string>(DRIVER_NOTES);
  const disabled = useSubmitHeld();
  const { submitForm } = useFormHelpers();
  const readForm = useFormReader<OrderFormValues>();

  // Submitting also when the form is invalid is deliberate: the attempt makes the fields show what
  // is missing. The event is tracked before submitting and only for a valid form, so failed
  // presses don't count as a completed step.
  const nextStep = () => {
    const { isValid, values } = readForm();
    // The event gets a shallow copy of the values, not the form's own object.
    if (isValid) trackOrderEvent('New order address step completed', { ...values });
    void submitForm();
  };

  return (
    <PaddedScrollView keyboardAware style={styles.page}>
      <Section title="Suburb">
        <AddressFormSuburbSearch />
      </Section>
      <Section title="Street address">
        <AddressFormStreetAddress />
      </Section>
      <Section title="Delivery instructions (optional)">
        <FormField fieldName={DRIVER_NOTES}>
          <RoundedInput
            testID={TestIds.orderBuilder.driverNotes}
            placeholder="Enter instructions for the concrete truck driver"
            placeholderTextColor={palette.text.secondary}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            returnKeyType="done"
            blurOnSubmit
            value={driverNotes ?? ''}
            onChangeText={(text) => void setDriverNotes(text)}
          />
        </FormField>
      </Section>
      <View style={styles.push} />
      <FooterButton
        testID={TestIds.orderBuilder.next}
        disabled={disabled}
        loading={disabled && requestingCatalogue}
        onPress={nextStep}
      >
        Next
      </FooterButton>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.background.default },
  push: { flexGrow: 1 },
});

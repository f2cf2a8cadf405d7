/*
 * Draws the question, the supplier cards and the submit button inside the form that the parent
 * sets up. The chosen value and validity come from Formik, the suppliers and the saving flag from
 * the store, and a press on Submit runs the form's submit, which ends in the parent's handler. The
 * button is handed over as the footer of the card list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../../testIds';
import {
  CustomText,
  fontSizes,
  fontWeights,
  FooterButton,
  RadioButtonSet,
} from '../../../components';
import { CustomerActionTypes } from '../../../store/customer/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { useSupplier } from '../../../store/suppliers/useSupplier';
import type { SupplierPreferenceValues } from '../validation';
import { formatForRadioButtons } from './formatForRadioButtons';

/**
 * Kept outside the component so that requesting$ is given the same array on every render.
 */
const SAVING = [CustomerActionTypes.REQUEST_CUSTOMER_UPDATE];

const QUESTION = 'Which of these would be your preferred supplier?';

/** The supplier cards, "No preference" last, over "Submit". */
export default function SupplierPreferenceContents() {
  const { values, isValid, submitForm } = useFormikContext<SupplierPreferenceValues>();
  const { suppliers, loading } = useSupplier();
  const focused = useIsFocused();
  const saving = useAppSelector(requesting$(SAVING));
  // The screen loses focus as soon as it goes back, so a press during the transition cannot submit
  // again. Loading suppliers block the button but not the cards.
  const submitDisabled = !focused || saving || !isValid || loading;

  return (
    <RadioButtonSet
      name="supplierPreferenceId"
      label={QUESTION}
      value={values.supplierPreferenceId}
      values={formatForRadioButtons(suppliers)}
      disabled={!focused || saving}
      style={styles.fill}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<CustomText style={styles.title}>{QUESTION}</CustomText>}
      ListFooterComponentStyle={styles.fill}
      ListFooterComponent={
        <View style={styles.footer}>
          <FooterButton
            testID={TestIds.supplierPreference.submit}
            loading={saving}
            disabled={submitDisabled}
            onPress={() => void submitForm()}
          >
            Submit
          </FooterButton>
        </View>
      }
    />
  );
}

/**
 * The footer grows to fill what is left under the cards and pushes the button to the bottom when
 * the list is short.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 15 },
  title: {
    textAlign: 'center',
    fontWeight: fontWeights.semiBold,
    fontSize: fontSizes.lg,
    marginBottom: 20,
  },
  footer: { flex: 1, justifyContent: 'flex-end', marginTop: 20 },
});

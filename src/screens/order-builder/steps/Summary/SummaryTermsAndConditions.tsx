/*
 * Draws the box for agreeing to the terms, with a sentence that holds a link to each document. The
 * box and the FormField around it share one field name, so the tick goes to the order form and the
 * field's error shows here. Pressing a link goes through openDocument and does not depend on the
 * form.
 */
import { StyleSheet } from 'react-native';

import { ExternalDocumentEndpoints } from '../../../../config/constants';
import { TestIds } from '../../../../testIds';
import { Tracking } from '../../../../tracking/Tracking';
import {
  CustomText,
  ExternalLink,
  FormDivider,
  FormField,
  SectionHeader,
  SimpleCheckbox,
} from '../../../../components';
import { useFormSelector } from '../../../../components/form/formStore';
import SectionTitle from '../../../account/components/SectionTitle';
import { useOpenSecureLink } from '../../../shared/useOpenSecureLink';
import { OrderStepSummaryTypeField } from '../../fields';

const { AGREED_TO_TERMS } = OrderStepSummaryTypeField;

/** "Accept terms": the box to tick, with links to the two documents it names. */
export default function SummaryTermsAndConditions() {
  // A failed submit counts too, so the error appears after the first press of the submit button
  // and not while the customer is still reading.
  const submitTried = useFormSelector(({ submitCount }) => submitCount > 0);
  const openLink = useOpenSecureLink();
  const openDocument = (label: string, url: string) => {
    // Recorded first, so the press is noted even if the link fails to open.
    Tracking.addPress(label);
    openLink(url);
  };
  // JSX drops whitespace at line breaks, so the spaces around the links are written inside string
  // expressions; without them the words would run together.
  return (
    <>
      <SectionHeader>
        <SectionTitle alignLeft>Accept terms</SectionTitle>
      </SectionHeader>
      <FormField fieldName={AGREED_TO_TERMS} hideError={!submitTried}>
        <SimpleCheckbox
          name={AGREED_TO_TERMS}
          label="I agree to the Terms and Conditions and Service Fees"
          testID={TestIds.orderBuilder.agreeToTerms}
        >
          <CustomText style={styles.sentence}>
            I agree to the
            <ExternalLink
              onPress={() =>
                openDocument('Terms and Conditions', ExternalDocumentEndpoints.TERMS_AND_CONDITIONS)
              }
            >
              {' Terms and Conditions'}
            </ExternalLink>
            {' and '}
            <ExternalLink
              onPress={() => openDocument('Service Fees', ExternalDocumentEndpoints.SERVICE_FEES)}
            >
              Service Fees
            </ExternalLink>
          </CustomText>
        </SimpleCheckbox>
      </FormField>
      <FormDivider transparent />
    </>
  );
}

const styles = StyleSheet.create({ sentence: { paddingHorizontal: 10, width: '90%' } });

/*
 * Lists the legal documents as rows built from one constant table. Pressing a row's text records
 * the document's name and then hands its address to the shared link opener; the icon beside it
 * takes no press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExternalDocumentEndpoints } from '../../../config/constants';
import { Tracking } from '../../../tracking/Tracking';
import { Container, CustomText, fontSizes, fontWeights, Icon } from '../../../components';
import { useOpenSecureLink } from '../../shared/useOpenSecureLink';
import { usePageMarks } from '../usePageMarks';

/**
 * Each name is at once the visible text, the React key and the label recorded on a press, so names
 * must stay distinct, and rewording one also changes what is tracked.
 */
export const TERMS_DOCUMENTS = [
  { name: 'Terms & conditions of use', url: ExternalDocumentEndpoints.TERMS_AND_CONDITIONS },
  {
    name: 'Conditions of quotation and supply',
    url: ExternalDocumentEndpoints.CONDITIONS_OF_QUOTATION_AND_SUPPLY,
  },
  { name: 'Service Fees', url: ExternalDocumentEndpoints.SERVICE_FEES },
  { name: 'Privacy policy', url: ExternalDocumentEndpoints.PRIVACY_POLICY },
] as const;

/** The legal documents of the web site, each opened in the system browser. */
export default function Terms() {
  const openLink = useOpenSecureLink();
  // The table is constant, so there is nothing to wait for and the page counts as loaded from the
  // first render.
  usePageMarks('Terms conditions', { loaded: true });

  return (
    <Container padded style={styles.page}>
      {TERMS_DOCUMENTS.map(({ name, url }) => (
        <View key={name} style={styles.row}>
          <Icon name="Document" width={14} height={20} />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => {
              Tracking.addPress(name);
              openLink(url);
            }}
          >
            <CustomText style={styles.name}>{name}</CustomText>
          </TouchableOpacity>
        </View>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  name: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.md, marginLeft: 10 },
});

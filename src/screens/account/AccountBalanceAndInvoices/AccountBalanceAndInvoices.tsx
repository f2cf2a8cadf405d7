import { StyleSheet, View } from 'react-native';

import { Container } from '../../../components';
import BalanceCard from './BalanceCard';
import InvoiceTabs from './InvoiceTabs';

/** A customer on credit terms: the credit used and left, over the invoices. */
export default function AccountBalanceAndInvoices() {
  return (
    <Container padded>
      <BalanceCard />
      <View style={styles.tabs}>
        <InvoiceTabs />
      </View>
    </Container>
  );
}

// The card keeps 20 px below itself.
const styles = StyleSheet.create({ tabs: { flex: 1 } });

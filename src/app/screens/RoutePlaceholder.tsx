import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Container, CustomText } from '../../components';
import { TestIds } from '../testIds';

const paramLines = (params: object | undefined) =>
  Object.entries(params ?? {})
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => `${key}: ${String(value)}`);

/**
 * Stands in for a screen that is not built yet: shows the route's name and the ids and texts it
 * was opened with, so that every route of the tree can be reached.
 */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Container padded style={styles.page}>
      <CustomText testID={TestIds.placeholder.routeName} style={styles.name}>
        {route.name}
      </CustomText>
      {paramLines(route.params).map((line) => (
        <CustomText key={line}>{line}</CustomText>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
});

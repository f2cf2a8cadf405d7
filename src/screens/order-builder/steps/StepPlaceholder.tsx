import { useRoute } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { TestIds } from '../../../app/testIds';
import { Container, CustomText, FooterButton } from '../../../components';

interface StepPlaceholderProps {
  /** The step goes on to the next one with "Next". */
  proceeds?: boolean;
}

/**
 * Stands in for a step screen that is not built yet: shows the step's route and, on a step that
 * goes on, submits the order form with "Next".
 */
export default function StepPlaceholder({ proceeds = true }: StepPlaceholderProps) {
  const { name } = useRoute();
  const { submitForm } = useFormikContext();
  return (
    <Container padded style={styles.page}>
      <CustomText testID={TestIds.orderBuilder.stepName} style={styles.name}>
        {name}
      </CustomText>
      {proceeds ? (
        <FooterButton testID={TestIds.orderBuilder.next} onPress={() => void submitForm()}>
          Next
        </FooterButton>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  name: { fontSize: 22, fontWeight: '700' },
});

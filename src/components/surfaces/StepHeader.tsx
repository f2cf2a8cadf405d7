import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';

type StepHeaderProps = { title: string; style?: StyleProp<ViewStyle> };

/** The title row of a card. */
export default function StepHeader({ title, style }: StepHeaderProps) {
  return (
    <View style={style ? [styles.row, style] : styles.row}>
      <CustomText style={styles.title}>{title}</CustomText>
    </View>
  );
}

// Plain parts with their styles made once: nothing to work out as the header is drawn again.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  title: { fontSize: fontSizes.md + 2, fontWeight: fontWeights.semiBold },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../../../testIds';
import {
  Button,
  CustomText,
  fontSizes,
  fontWeights,
  useSuggestionPanelPress,
} from '../../../../components';

interface CallUsProps {
  onPress(): void;
}

/** The way to ask for delivery to a suburb the operator does not serve. */
function CallUs({ onPress }: CallUsProps) {
  const panelPress = useSuggestionPanelPress();
  return (
    <View style={styles.block}>
      <CustomText style={styles.heading}>Suburb not listed?</CustomText>
      <CustomText style={styles.line}>
        Contact us to get delivery of concrete to an out of service suburb
      </CustomText>
      {/* In the suggestion panel, which waits for this press before it hides. */}
      <Button
        {...panelPress}
        testID={TestIds.orderBuilder.callUs}
        colour="secondary"
        text="Call us"
        onPress={onPress}
        delayPressIn={0}
      />
    </View>
  );
}

export default memo(CallUs);

const styles = StyleSheet.create({
  block: { padding: 15 },
  heading: { fontSize: fontSizes.md, fontWeight: fontWeights.semiBold, marginBottom: 5 },
  line: { fontSize: fontSizes.sm, marginBottom: 10 },
});

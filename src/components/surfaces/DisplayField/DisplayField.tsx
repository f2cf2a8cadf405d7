import { StyleSheet, View } from 'react-native';

import CustomText from '../../text/CustomText';
import fontSizes from '../../theme/fontSizes';
import fontWeights from '../../theme/fontWeights';
import { palette } from '../../theme/palette';

type Shown = string | number | null | undefined;

export type DisplayFieldProps = {
  label?: Shown;
  value?: Shown;
  value2?: Shown;
  inverted?: boolean;
  emphasis?: boolean;
};

// Absent, the empty text and the number 0 count as nothing to show.
const isEmpty = (shown: Shown) =>
  shown === undefined || shown === null || shown === '' || shown === 0;

/** A label on the left half and its value (or two values) right-aligned on the right half. */
export default function DisplayField({
  label,
  value,
  value2,
  inverted = false,
  emphasis = false,
}: DisplayFieldProps) {
  if (isEmpty(label) && isEmpty(value) && isEmpty(value2)) return null;
  const look = inverted ? invertedLook : plainLook;
  return (
    <View style={look.outer}>
      <View style={styles.inner}>
        <CustomText style={emphasis ? look.emphasisedLabel : look.label}>{label}</CustomText>
        {isEmpty(value2) ? (
          <CustomText style={look.value}>{value}</CustomText>
        ) : (
          <View style={styles.values}>
            <CustomText style={look.stackedValue}>{value}</CustomText>
            <CustomText style={look.stackedValue}>{value2}</CustomText>
          </View>
        )}
      </View>
    </View>
  );
}

// A field is drawn the same way every time: its parts are plain views and texts whose styles are
// made once, one set for each look, instead of being worked out at each drawing.
const styles = StyleSheet.create({
  inner: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  values: { width: '50%', alignItems: 'flex-end' },
});

const lookOf = (background: string, colour: string) => {
  const value = {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semiBold,
    textAlign: 'right',
    color: colour,
  } as const;
  return StyleSheet.create({
    outer: {
      flexDirection: 'row',
      paddingTop: 10,
      paddingRight: 2,
      paddingBottom: 5,
      paddingLeft: 2,
      width: '100%',
      backgroundColor: background,
    },
    label: { width: '50%', fontSize: fontSizes.sm, fontWeight: 'normal', color: colour },
    emphasisedLabel: { width: '50%', fontSize: fontSizes.md, fontWeight: 'bold', color: colour },
    value: { width: '50%', ...value },
    stackedValue: { width: '100%', ...value },
  });
};

const plainLook = lookOf('transparent', palette.text.primary);
const invertedLook = lookOf(palette.secondary.main, palette.common.white);

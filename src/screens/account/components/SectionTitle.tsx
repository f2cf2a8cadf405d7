import { StyleSheet } from 'react-native';

import { CustomText, fontSizes, fontWeights, type CustomTextProps } from '../../../components';

type SectionTitleProps = CustomTextProps & {
  /** Aligned to the start; to the end otherwise. */
  alignLeft?: boolean;
};

/** The title of a section of a form or page. */
export default function SectionTitle({ alignLeft = false, style, ...props }: SectionTitleProps) {
  return (
    <CustomText {...props} style={[styles.title, alignLeft ? styles.start : styles.end, style]} />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.md + 2 },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
});

import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFormHelpers } from '../form/formStore';
import RoundedContainer from '../surfaces/RoundedContainer';
import { recordPress } from '../tracking';
import {
  BooleanInputCheckMark,
  BooleanInputIcon,
  BooleanInputText,
  CardThumbnail,
  ChosenCard,
  type ChoiceIcon,
} from './BooleanInputParts';
import { useAppWindow } from '../../platform/appWindow';
import { chosenState } from '../../platform/chosenState';
import PlainPressable from '../../platform/plainPressable';
import { spacePress } from '../../platform/spacePress';

export type BooleanInputProps = {
  /** "radio" for a radio choice; any other name is a checkbox drawn with that icon. */
  type?: ChoiceIcon;
  /** The form field a press writes. */
  name?: string;
  /** What a radio press writes, and what `onChange` is called with. */
  value?: unknown;
  selected?: boolean;
  disabled?: boolean;
  onChange?: (value: unknown) => void;
  title?: string;
  subtitle?: string;
  amount?: string;
  amountUnit?: string;
  accentValue?: boolean;
  icon?: ChoiceIcon;
  iconRight?: ChoiceIcon;
  image?: ImageSourcePropType;
  imageRight?: ImageProps;
  endAdornment?: ReactNode;
  checkmark?: boolean;
  hideCheckMark?: boolean;
  swatch?: boolean;
  compact?: boolean;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A further label recorded on every press. */
  trackingTitle?: string;
  testID?: string;
};

/**
 * A selectable card, drawn as a radio choice or a checkbox. A press writes the form field (the
 * radio's `value`, or the checkbox's opposite of `selected`) and calls `onChange` with `value`,
 * unless the card is disabled; every press, disabled or not, records the title and then
 * `trackingTitle`.
 */
function BooleanInput({
  type = 'Checkbox',
  name,
  value,
  selected = false,
  disabled = false,
  onChange,
  title,
  subtitle,
  amount,
  amountUnit,
  accentValue,
  icon,
  iconRight,
  image,
  imageRight,
  endAdornment,
  checkmark = true,
  hideCheckMark = false,
  swatch = false,
  compact = false,
  noPadding,
  style,
  trackingTitle,
  testID,
}: BooleanInputProps) {
  const { setFieldValue } = useFormHelpers();
  const { width: windowWidth } = useAppWindow();
  const sidePadding = windowWidth * 0.06;
  const handlePress = () => {
    if (!disabled) {
      if (name) void setFieldValue(name, type === 'radio' ? value : !selected);
      onChange?.(value);
    }
    if (title) recordPress(title);
    if (trackingTitle) recordPress(trackingTitle);
  };

  // The inside is the same at either choice: the parts whose look follows the choice read it from
  // the card, so a choice draws them again and not the views that hold them.
  const inside = useMemo(
    () => (
      <View
        style={[
          styles.row,
          swatch
            ? { paddingTop: 6, paddingBottom: 6, paddingLeft: 6, paddingRight: sidePadding }
            : { paddingHorizontal: compact ? 15 : sidePadding },
        ]}
      >
        {checkmark && !swatch && !hideCheckMark ? <BooleanInputCheckMark type={type} /> : null}
        {icon ? <BooleanInputIcon icon={icon} /> : null}
        {image ? <CardThumbnail source={image} /> : null}
        <BooleanInputText
          title={title}
          subtitle={subtitle}
          amount={amount}
          amountUnit={amountUnit}
          accentValue={accentValue}
          compact={compact}
        />
        {endAdornment || iconRight || imageRight ? (
          <View style={styles.endGroup}>
            {endAdornment}
            {iconRight ? <BooleanInputIcon icon={iconRight} width={35} height={35} /> : null}
            {imageRight ? <Image {...imageRight} /> : null}
          </View>
        ) : null}
      </View>
    ),
    [
      swatch,
      sidePadding,
      compact,
      checkmark,
      hideCheckMark,
      type,
      icon,
      image,
      title,
      subtitle,
      amount,
      amountUnit,
      accentValue,
      endAdornment,
      iconRight,
      imageRight,
    ],
  );

  return (
    <RoundedContainer
      style={style}
      selected={selected}
      disabled={disabled}
      noPadding={noPadding}
      compact={compact}
    >
      <PlainPressable
        style={styles.touchArea}
        testID={testID}
        onPress={handlePress}
        accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
        {...chosenState('checked', selected)}
        {...spacePress(handlePress)}
      >
        <ChosenCard value={selected}>{inside}</ChosenCard>
      </PlainPressable>
    </RoundedContainer>
  );
}

export default memo(BooleanInput);

// The card's parts draw the same at every choice: plain views, with nothing to work out as the
// card is drawn again. Its look follows `selected` alone, never the press.
const styles = StyleSheet.create({
  touchArea: { alignSelf: 'stretch', flexGrow: 1 },
  row: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endGroup: {
    flexDirection: 'row',
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 5,
  },
});

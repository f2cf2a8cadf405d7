import RNSlider from '@react-native-community/slider';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { TestIds } from '../../testIds';
import { sliderKeys } from '../../platform/sliderKeys';
import Skeleton, { SkeletonBlock } from '../skeleton/Skeleton';
import RoundedContainer from '../surfaces/RoundedContainer';
import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';

export interface SliderProps {
  /** What the slider sets, for assistive technology. */
  label: string;
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  /** Each position while the thumb is dragged, to one decimal. */
  onChange?: (value: number) => void;
  /** The position where the thumb was released, to one decimal. */
  onRelease?: (value: number) => void;
  minRangeText?: string;
  maxRangeText?: string;
  rangeTextBold?: boolean;
  useCardContainer?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Disables the control and shows placeholders for the range texts. */
  loading?: boolean;
}

// The control's typing names only address sources; a bundled picture (a number on phones) is
// resolved by it all the same.
const sliderThumb = require('../../assets/images/slider_thumb.png') as ImageURISource;

/** A slider position as the handlers receive it: one decimal. */
export const handleChange = (position: number) => Math.round(position * 10) / 10;

const RangeRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
`;

const RangeText = styled(CustomText)<{ $bold: boolean }>`
  font-size: ${fontSizes.sm}px;
  font-weight: ${({ $bold }) => ($bold ? fontWeights.semiBold : fontWeights.regular)};
`;

const Card = styled(RoundedContainer)`
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.common.white};
  height: 97px;
  padding: 42px 25px;
  flex-direction: row;
`;

/** The app's slider, with a text under each end and placeholders for them while loading. */
export default function Slider({
  label,
  min = 0,
  max,
  step,
  value,
  onChange,
  onRelease,
  minRangeText,
  maxRangeText,
  rangeTextBold = true,
  useCardContainer = true,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  loading = false,
}: SliderProps) {
  const { palette } = useTheme();
  const position = value ?? min;
  // A key press sets the value at once, as a drag and release does.
  const moveTo = (next: number) => {
    onChange?.(handleChange(next));
    onRelease?.(handleChange(next));
  };
  const content = (
    <>
      <RNSlider
        testID={TestIds.slider}
        style={styles.control}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={position}
        disabled={loading}
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={position}
        {...sliderKeys({ position, min, max, step, disabled: loading, moveTo })}
        minimumTrackTintColor={minimumTrackTintColor ?? palette.grey[400]}
        maximumTrackTintColor={maximumTrackTintColor ?? palette.grey[400]}
        thumbTintColor={thumbTintColor ?? palette.primary.main}
        thumbImage={sliderThumb}
        onValueChange={(position) => onChange?.(handleChange(position))}
        onSlidingComplete={(position) => onRelease?.(handleChange(position))}
      />
      <RangeRow>
        {loading ? (
          <Skeleton style={styles.skeletonRow}>
            <SkeletonBlock style={styles.placeholder} />
            <SkeletonBlock style={styles.placeholder} />
          </Skeleton>
        ) : (
          <>
            {minRangeText ? <RangeText $bold={rangeTextBold}>{minRangeText}</RangeText> : <View />}
            {maxRangeText ? <RangeText $bold={rangeTextBold}>{maxRangeText}</RangeText> : null}
          </>
        )}
      </RangeRow>
    </>
  );
  return useCardContainer ? <Card>{content}</Card> : <View style={styles.plain}>{content}</View>;
}

const styles = StyleSheet.create({
  control: { width: '100%', height: 55 },
  plain: { width: '100%' },
  skeletonRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  placeholder: { width: 15, height: 20 },
});

import { useEffect, useState } from 'react';
import { Animated, I18nManager, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { InputText } from '../../../components';
import { nativeDriverAvailable } from '../../../platform/nativeDriver';
import {
  FLOATED_LABEL_SCALE,
  floatedLabelMoves,
  MAXIMIZED_LABEL_FONT_SIZE,
  type LabelSize,
} from './labelPose';

// Progress 1 is the label resting inside the field, 0 floated above the text.
const RESTING = 1;
const FLOATED = 0;
const FLOAT_DURATION_MS = 180;
const REST_DURATION_MS = 150;

export interface FloatingLabelProps {
  labelText: string;
  focused: boolean;
  inputValue: string;
}

/**
 * A field's label: inside the field while it is empty and not focused, else floated up and
 * shrunk. Only transforms are animated, so the platform's driver runs them where it can.
 */
export default function FloatingLabel({ labelText, focused, inputValue }: FloatingLabelProps) {
  const { palette } = useTheme();
  const floated = focused || inputValue !== '';
  const [progress] = useState(() => new Animated.Value(inputValue !== '' ? FLOATED : RESTING));
  const [size, setSize] = useState<LabelSize>({ width: 0, height: 0 });
  const [measured, setMeasured] = useState(false);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: floated ? FLOATED : RESTING,
      duration: floated ? FLOAT_DURATION_MS : REST_DURATION_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [floated, progress]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize({ width: layout.width, height: layout.height });
    setMeasured(true);
  };

  const { translateX, translateY } = floatedLabelMoves(size, I18nManager.getConstants().isRTL);
  const towards = (floatedValue: number) =>
    progress.interpolate({ inputRange: [FLOATED, RESTING], outputRange: [floatedValue, 0] });

  // A floated label stays hidden until it is measured, so it never shows at the wrong offset.
  const opacity = floated && !measured ? 0 : 1;

  return (
    <Animated.View
      style={[styles.layer, { opacity, transform: [{ translateX: towards(translateX) }] }]}
    >
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.label,
          {
            transform: [
              { translateY: towards(translateY) },
              {
                scale: progress.interpolate({
                  inputRange: [FLOATED, RESTING],
                  outputRange: [FLOATED_LABEL_SCALE, 1],
                }),
              },
            ],
          },
        ]}
      >
        <InputText
          numberOfLines={1}
          style={{ fontSize: MAXIMIZED_LABEL_FONT_SIZE, color: palette.text.secondary }}
        >
          {labelText}
        </InputText>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    marginVertical: 8,
    marginHorizontal: 14,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: { alignSelf: 'flex-start' },
});

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFirstFramePainted } from '../../platform/firstFramePainted';

const DURATION_MS = 300;

export interface CollapsiblePanelProps {
  collapsed: boolean;
  /** The look of the content's box (its spacing, background, borders). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A panel that folds its content away and back by animating its height. Folded, the content stays
 * mounted, keeping its state, and is hidden from touches and assistive technology. Content that
 * starts folded is out of sight and out of the layout, so it is drawn once the panel's first frame
 * has been painted: it never holds back the screen the panel arrives with.
 */
export default function CollapsiblePanel({ collapsed, style, children }: CollapsiblePanelProps) {
  const [openness] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const [contentHeight, setContentHeight] = useState(0);
  // Whether the last move that ran to its end was a fold. Once folded away the content also
  // leaves the layout, so nothing in it can take the focus.
  const [settledFolded, setSettledFolded] = useState(collapsed);
  const folded = collapsed && settledFolded;
  const contentDrawn = useFirstFramePainted() || !folded;

  useEffect(() => {
    // A height is a layout value, which only the JavaScript driver can animate.
    Animated.timing(openness, {
      toValue: collapsed ? 0 : 1,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setSettledFolded(collapsed);
    });
  }, [collapsed, openness]);

  // The content keeps its own height inside the clipping frame, whatever the frame's height, so
  // an open panel follows it as it grows or shrinks.
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      aria-hidden={collapsed}
      style={{ height, overflow: 'hidden', pointerEvents: collapsed ? 'none' : 'auto' }}
    >
      <View
        style={[style, folded && { display: 'none' }]}
        onLayout={(event) => {
          if (!folded) setContentHeight(event.nativeEvent.layout.height);
        }}
      >
        {contentDrawn ? children : null}
      </View>
    </Animated.View>
  );
}

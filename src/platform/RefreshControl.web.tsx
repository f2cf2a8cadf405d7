import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type PointerEvent,
  type RefreshControlProps,
} from 'react-native';

/** How far the list is pulled down before letting go refreshes it. */
const PULL_TO_REFRESH_DISTANCE = 80;

type ScrollingNode = { lastElementChild?: { scrollTop?: number } | null };

// The list's scrolling element is the last one inside this control.
const scrolledToTop = (event: PointerEvent) =>
  ((event.currentTarget as unknown as ScrollingNode).lastElementChild?.scrollTop ?? 0) <= 0;

/**
 * The browser has no pull-to-refresh for a scrolling element: here, pulling the list down with the
 * pointer while it shows its top, and letting go, refreshes it as a finger does on the phone. A
 * spinner shows while the list refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  progressBackgroundColor,
  progressViewOffset,
  size,
  title,
  titleColor,
  children,
  style,
  ...viewProps
}: RefreshControlProps) {
  const startY = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(false);

  const reset = () => {
    startY.current = undefined;
    setPulled(false);
  };

  return (
    <View
      {...viewProps}
      style={style}
      onPointerDown={(event) => {
        if (enabled && scrolledToTop(event)) startY.current = event.nativeEvent.clientY;
      }}
      onPointerMove={(event) => {
        if (startY.current === undefined) return;
        setPulled(event.nativeEvent.clientY - startY.current >= PULL_TO_REFRESH_DISTANCE);
      }}
      onPointerUp={() => {
        if (pulled && !refreshing) onRefresh?.();
        reset();
      }}
      onPointerCancel={reset}
      onPointerLeave={reset}
    >
      {refreshing || pulled ? (
        <ActivityIndicator style={styles.spinner} color={tintColor ?? colors?.[0]} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 10 } });

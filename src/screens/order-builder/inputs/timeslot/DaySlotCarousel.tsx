import { useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { TestIds } from '../../../../app/testIds';
import { useCarouselSettle } from '../../../../platform/carouselSettle';
import type { DayAvailability } from '../../../../store/serviceAreas/timeslots';
import { INACTIVE_SCALE, SLIDE_WIDTH, isCustomerSettle, slideIndexAt } from './carouselPosition';
import DaySlot from './DaySlot';

interface DaySlotCarouselProps {
  slideHeight: number;
  slideWidth: number;
  days: readonly DayAvailability[];
  onDaySelect: (dayKey: string) => void;
  rate: number;
  firstAvailableDayIndex: number;
}

/**
 * The delivery days as a row of cards snapping to the centre, the inactive ones smaller. Coming
 * to rest on a card the customer moved to selects its day; the first position selects nothing.
 */
export default function DaySlotCarousel({
  slideHeight,
  slideWidth,
  days,
  onDaySelect,
  rate,
  firstAvailableDayIndex,
}: DaySlotCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  // The carousel spans the width it is laid out at: one wider than its parent would scroll the
  // page sideways in the browser when a card takes the focus.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [scrollX] = useState(() => new Animated.Value(firstAvailableDayIndex * slideWidth));
  const customerMoved = useRef(false);
  const settleProps = useCarouselSettle((offsetX) => {
    const index = slideIndexAt(offsetX, days.length);
    if (!isCustomerSettle(index, firstAvailableDayIndex, customerMoved.current)) return;
    customerMoved.current = true;
    const day = days[index];
    if (day) onDaySelect(day.date);
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: settleProps.onScroll,
  });
  const snapTo = (index: number) => {
    customerMoved.current = true;
    scroller.current?.scrollTo({ x: index * slideWidth, animated: true });
  };

  return (
    <ScrollView
      ref={scroller}
      testID={TestIds.orderBuilder.dayCarousel}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      snapToInterval={slideWidth}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: Math.max(0, (width - slideWidth) / 2) }}
      onLayout={({ nativeEvent }) => {
        setWidth(nativeEvent.layout.width);
        scroller.current?.scrollTo({ x: firstAvailableDayIndex * slideWidth, animated: false });
      }}
      onScrollBeginDrag={() => {
        customerMoved.current = true;
      }}
      scrollEventThrottle={16}
      onMomentumScrollEnd={settleProps.onMomentumScrollEnd}
      onScroll={onScroll}
    >
      {days.map((day, index) => {
        const position = index * slideWidth;
        const scale = scrollX.interpolate({
          inputRange: [position - SLIDE_WIDTH, position, position + SLIDE_WIDTH],
          outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={day.date}
            style={[
              styles.slide,
              { width: slideWidth, height: slideHeight, transform: [{ scale }] },
            ]}
          >
            <DaySlot
              date={day.date}
              available={day.available}
              rate={rate}
              onPress={() => snapTo(index)}
            />
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its cards: a scroll view grows into the free height of the step otherwise.
  carousel: { flexGrow: 0 },
  slide: { padding: 6 },
});

import { useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { TestIds } from '../../../../testIds';
import { useCarouselSettle } from '../../../../platform/carouselSettle';
import type { DayAvailability } from '../../../../store/serviceAreas/timeslots';
import { INACTIVE_SCALE, SLIDE_WIDTH, slideIndexAt } from './carouselPosition';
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
 * The delivery days as a row of cards snapping to the centre, the inactive ones smaller. A press
 * on a card selects its day and brings it to the centre; coming to rest on another card than the
 * one the carousel rested on selects that card's day. Placing the carousel (first, or again when
 * its width changes) selects nothing.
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
  // The card the carousel rests on: where it was placed, then where it last came to rest.
  const restingIndex = useRef(firstAvailableDayIndex);
  const select = (index: number) => {
    restingIndex.current = index;
    const day = days[index];
    if (day) onDaySelect(day.date);
  };
  const settleProps = useCarouselSettle((offsetX) => {
    const index = slideIndexAt(offsetX, days.length);
    if (index !== restingIndex.current) select(index);
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: settleProps.onScroll,
  });
  // A rest still to be reported is where the carousel was before the press, not where it goes.
  const press = (index: number) => {
    settleProps.forgetPending();
    select(index);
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
      // A card's offset does not depend on the width: laying out again keeps the card in place.
      onLayout={({ nativeEvent }) => {
        setWidth(nativeEvent.layout.width);
        scroller.current?.scrollTo({ x: restingIndex.current * slideWidth, animated: false });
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
              onPress={() => press(index)}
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

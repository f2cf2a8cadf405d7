/*
 * Shows a paged carousel whose scroll offset drives two things at once: the animated value that
 * the dots fade by, and the slide number kept in state. A change of that number records a screen
 * view and sets where the next button press scrolls to. The last slide's button does not scroll
 * but dispatches the dismissal to the store.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { FooterButton } from '../../../components';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { useFirstFramePainted } from '../../../platform/firstFramePainted';
import { nativeDriverAvailable } from '../../../platform/nativeDriver';
import { SvgDrawing } from '../../../platform/SvgDrawing';
import { useAppDispatch } from '../../../store/hooks';
import { surveyDissmissed } from '../../../store/surveys/actions';
import Dots from './Dots';
import { getInterval } from './getInterval';
import {
  ContentsOverlay,
  HeaderText,
  Info,
  InfoContents,
  IntroductionSafeArea,
  OuterContainer,
  Page,
  Slide,
  TopGraphic,
  TopGraphicBackground,
} from './IntroductionElements';
import { slides } from './slides';
import { appWindow } from '../../../platform/appWindow';

const INTRODUCTION_SURVEY = 'introduction';
const introBackground = require('../../../assets/images/intro-bg.png');

// Read once: the slides, their drawings and the scroll targets keep the width of the start.
const windowWidth = appWindow().width;
/**
 * Drawings are square, half the window wide: 195 for a window of 390.
 */
const drawingSize = windowWidth / 2;

/**
 * The carousel a signed-out customer sees before signing in. Each slide's button leads to the
 * next slide; the last one dismisses the introduction for good. The slides out of view are drawn
 * once the first has been painted.
 */
export default function Introduction() {
  const dispatch = useAppDispatch();
  // Counted from 1, unlike the index of the slides array.
  const [slide, setSlide] = useState(1);
  // The lazy initialiser creates one animated value for the component's lifetime, which the scroll
  // event and the dots must share.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const carousel = useRef<ScrollView>(null);
  // Only the slides are held back until the first paint; the dots count the full list, so their
  // number does not jump.
  const drawnSlides = useFirstFramePainted() ? slides : slides.slice(0, 1);

  // Runs on mount for slide 1, then only when the number changes; several scroll events within one
  // slide record nothing more.
  useEffect(() => {
    Tracking.screen(`Onboarding slide - ${slide} of ${slides.length}`);
  }, [slide]);

  // Kept in state so that the event mapping is built once and stays attached to the same offset
  // across renders.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollOffset } } }], {
      useNativeDriver: nativeDriverAvailable,
      // The animated mapping moves the dots without rendering; this listener is what brings the
      // offset back into React state.
      listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        setSlide(
          getInterval(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, slides.length),
        ),
    }),
  );

  const onButtonPress = (index: number) => {
    // The index counts from 0, so with three slides index 2 is the last one.
    if (index === slides.length - 1) {
      dispatch(surveyDissmissed(INTRODUCTION_SURVEY));
      return;
    }
    // Because the slide number counts from 1, multiplying it by the width gives the start of the
    // next slide: on slide 1 with a width of 390 the target is 390, where slide 2 begins.
    carousel.current?.scrollTo({ x: slide * windowWidth, animated: true });
  };

  return (
    <OuterContainer>
      <IntroductionSafeArea>
        <Page>
          <TopGraphicBackground source={introBackground} />
          <Info />
          <ContentsOverlay>
            <Animated.ScrollView
              ref={carousel}
              testID={TestIds.introduction.carousel}
              horizontal
              pagingEnabled
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={200}
              onScroll={onScroll}
            >
              {drawnSlides.map(({ testID, buttonTestID, drawing, message, button }, index) => (
                <Slide key={testID} testID={testID} width={windowWidth}>
                  <TopGraphic>
                    <SvgDrawing markup={drawing} width={drawingSize} height={drawingSize} />
                  </TopGraphic>
                  <InfoContents>
                    <HeaderText>{message}</HeaderText>
                    <FooterButton testID={buttonTestID} onPress={() => onButtonPress(index)}>
                      {button}
                    </FooterButton>
                  </InfoContents>
                </Slide>
              ))}
            </Animated.ScrollView>
            <Dots count={slides.length} pageWidth={windowWidth} offset={scrollOffset} />
          </ContentsOverlay>
        </Page>
      </IntroductionSafeArea>
    </OuterContainer>
  );
}

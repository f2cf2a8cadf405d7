import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { TestIds } from '../../../app/testIds';
import PhoneTick from './drawings/PhoneTick';
import Stopwatch from './drawings/Stopwatch';
import TwentyFourHours from './drawings/TwentyFourHours';

export interface IntroductionSlide {
  testID: string;
  buttonTestID: string;
  Drawing: ComponentType<SvgProps>;
  message: string;
  button: string;
}

/** The introduction's slides, in order. */
export const slides: IntroductionSlide[] = [
  {
    testID: TestIds.introduction.firstSlide,
    buttonTestID: TestIds.introduction.yesPlease,
    Drawing: TwentyFourHours,
    message: 'Book concrete\nonline, any time',
    button: 'Yes please',
  },
  {
    testID: TestIds.introduction.secondSlide,
    buttonTestID: TestIds.introduction.tellMeMore,
    Drawing: PhoneTick,
    message: 'Order instantly,\nno waiting on hold',
    button: 'Tell me more',
  },
  {
    testID: TestIds.introduction.thirdSlide,
    buttonTestID: TestIds.introduction.getStarted,
    Drawing: Stopwatch,
    message: 'Zevizodu sorted in\nless than 2 minutes',
    button: 'Get started',
  },
];

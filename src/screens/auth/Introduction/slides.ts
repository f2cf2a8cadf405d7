/*
 * Holds the carousel's content as plain data, pairing each message and button with a drawing. The
 * order matters: the carousel treats the last entry's button as the one that dismisses the
 * introduction, and takes the number of dots and tracked slides from the list's length.
 */
import { TestIds } from '../../../testIds';
import { phoneTick } from './drawings/phoneTick';
import { stopwatch } from './drawings/stopwatch';
import { twentyFourHours } from './drawings/twentyFourHours';

export interface IntroductionSlide {
  /**
   * Also used as the React key of the slide, so it must be unique in the list.
   */
  testID: string;
  buttonTestID: string;
  /** The slide's drawing, as an SVG document. */
  drawing: string;
  message: string;
  button: string;
}

/** The introduction's slides, in order. */
export const slides: IntroductionSlide[] = [
  {
    testID: TestIds.introduction.firstSlide,
    buttonTestID: TestIds.introduction.yesPlease,
    drawing: twentyFourHours,
    message: 'Book concrete\nonline, any time',
    button: 'Yes please',
  },
  {
    testID: TestIds.introduction.secondSlide,
    buttonTestID: TestIds.introduction.tellMeMore,
    drawing: phoneTick,
    message: 'Order instantly,\nno waiting on hold',
    button: 'Tell me more',
  },
  {
    testID: TestIds.introduction.thirdSlide,
    buttonTestID: TestIds.introduction.getStarted,
    drawing: stopwatch,
    message: 'Zevizodu sorted in\nless than 2 minutes',
    button: 'Get started',
  },
];

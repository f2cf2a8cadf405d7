// Helpers for the calculator's component tests.
import { fireEvent, screen } from '@testing-library/react-native';

import { Tracking } from '../tracking/Tracking';
import { TestIds } from '../testIds';
import {
  ConcreteShape,
  type ConcreteShapeDimension,
  type ConcreteShapeValue,
} from '../screens/calculator/shapes';

/**
 * For each test: the chevrons, the panel and the label move on the animation clock, and the
 * usage pool starts empty.
 */
export const startCalculatorTest = () => {
  jest.useFakeTimers();
  return Tracking.resetTrackingToPool();
};

/** The usage records so far: "press <label>", "type <text>", or an event's name. */
export const usageRecords = async () =>
  (await Tracking.getTrackingToPool()).map(({ type, value }) =>
    type === 'press' || type === 'type' ? `${type} ${value}` : type,
  );

/** Opens the shape picker and chooses a shape. */
export const chooseShape = (shape: ConcreteShapeValue) => {
  const key = (Object.keys(ConcreteShape) as (keyof typeof ConcreteShape)[]).find(
    (name) => ConcreteShape[name] === shape,
  )!;
  fireEvent.press(screen.getByTestId(TestIds.calculator.shapePicker));
  fireEvent.press(screen.getByTestId(TestIds.calculator.shapeOption[key]));
};

export const dimensionField = (key: keyof typeof ConcreteShapeDimension) =>
  screen.getByTestId(TestIds.calculator.dimension[key]);

/** Types each dimension's text into its field, in turn. */
export const enterDimensions = (
  entries: Partial<Record<keyof typeof ConcreteShapeDimension, string>>,
) => {
  for (const [key, text] of Object.entries(entries)) {
    fireEvent.changeText(dimensionField(key as keyof typeof ConcreteShapeDimension), text);
  }
};

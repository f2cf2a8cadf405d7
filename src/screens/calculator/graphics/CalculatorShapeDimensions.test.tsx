/*
 * Renders the drawing inside a Formik form whose starting values hold the shape, since the
 * component reads its shape from the form context and takes no properties.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ComponentType } from 'react';

import { TestIds } from '../../../testIds';
import { renderWithProviders } from '../../../test-utils';
import { ConcreteShape, INITIAL_VALUES, type ConcreteShapeValue } from '../shapes';
import CalculatorShapeDimensions from './CalculatorShapeDimensions';
import ColumnGraphic from './ColumnGraphic';
import CurbGraphic from './CurbGraphic';
import SlabGraphic from './SlabGraphic';
import StepsGraphic from './StepsGraphic';
import WallGraphic from './WallGraphic';

const drawShape = (shape: ConcreteShapeValue | undefined) =>
  renderWithProviders(
    <Formik initialValues={{ ...INITIAL_VALUES, shape }} onSubmit={() => {}}>
      <CalculatorShapeDimensions />
    </Formik>,
  );

describe('CalculatorShapeDimensions', () => {
  // The wall row also covers the fallback, as the component's table has no entry for that shape.
  test.each<[ConcreteShapeValue, ComponentType]>([
    [ConcreteShape.SLAB, SlabGraphic],
    [ConcreteShape.STEPS, StepsGraphic],
    [ConcreteShape.CURB_AND_GUTTER, CurbGraphic],
    [ConcreteShape.COLUMN, ColumnGraphic],
    [ConcreteShape.WALL, WallGraphic],
  ])('draws %s', (shape, Graphic) => {
    drawShape(shape);

    expect(screen.UNSAFE_getAllByType(Graphic)).toHaveLength(1);
  });

  test('draws nothing, and keeps no space, without a shape', () => {
    drawShape(undefined);

    // The test id sits on the container that carries the bottom margin, so its absence shows that
    // no space is kept either.
    expect(screen.queryByTestId(TestIds.calculator.drawing)).toBeNull();
  });
});

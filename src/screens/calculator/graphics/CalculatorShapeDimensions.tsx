/*
 * Reads the chosen shape from the surrounding Formik form and renders the matching drawing in a
 * centred container, so it must be placed inside such a form.
 */
import { useFormikContext } from 'formik';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import type { SvgProps } from '../../../platform/svg';
import { TestIds } from '../../../testIds';
import {
  CONCRETE_SHAPE_FIELD,
  ConcreteShape,
  type CalculatorFormValues,
  type ConcreteShapeValue,
} from '../shapes';
import ColumnGraphic from './ColumnGraphic';
import CurbGraphic from './CurbGraphic';
import SlabGraphic from './SlabGraphic';
import StepsGraphic from './StepsGraphic';
import WallGraphic from './WallGraphic';

const GraphicContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-bottom: 24px;
`;

/**
 * The wall is left out and reached through the fallback below. Because the record is partial, a
 * new shape without an entry would still compile and be drawn as a wall.
 */
const graphics: Readonly<Partial<Record<ConcreteShapeValue, ComponentType<SvgProps>>>> = {
  [ConcreteShape.SLAB]: SlabGraphic,
  [ConcreteShape.STEPS]: StepsGraphic,
  [ConcreteShape.CURB_AND_GUTTER]: CurbGraphic,
  [ConcreteShape.COLUMN]: ColumnGraphic,
};

/** The drawing of the chosen shape with its dimensions marked; nothing without a shape. */
export default function CalculatorShapeDimensions() {
  const { values } = useFormikContext<CalculatorFormValues>();
  const shape = values[CONCRETE_SHAPE_FIELD];
  // Returning before the container is rendered also leaves out its 24-point bottom margin.
  if (shape === undefined) return null;
  const Graphic = graphics[shape] ?? WallGraphic;
  return (
    <GraphicContainer testID={TestIds.calculator.drawing}>
      <Graphic />
    </GraphicContainer>
  );
}

/*
 * Drives the whole calculator through presses and typed text, then checks what is on screen and
 * which usage records were left. A test chooses a shape before anything else, because the drawing,
 * the dimension fields and the volume are drawn only after that. Dimensions follow, and the volume
 * is read again after each change that matters. Records are awaited last, in the order in which
 * they were made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '../../testIds';
import { renderWithProviders } from '../../test-utils';
import {
  chooseShape,
  dimensionField,
  enterDimensions,
  startCalculatorTest,
  usageRecords,
} from '../../test/calculator';
import ConcreteCalculator from './ConcreteCalculator';
import { ConcreteShape } from './shapes';

const SHAPE_SELECTED = 'Zevizodu calculator shape selected';
const CALCULATED = 'Zevizodu calculator calculation completed';
const NOTE = 'Please note this estimate is only recommended as a guide';

/**
 * Looks the element up at each call, so it reads the latest render. It throws while no shape is
 * chosen, as the result is not drawn then.
 */
const volume = () => screen.getByTestId(TestIds.calculator.volume);

beforeEach(startCalculatorTest);

describe('ConcreteCalculator', () => {
  test('offers the shapes and shows nothing else until one is chosen', () => {
    renderWithProviders(<ConcreteCalculator />);

    expect(screen.getByText('Select your shape')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.calculator.drawing)).toBeNull();
    expect(screen.queryByTestId(TestIds.calculator.dimension.WIDTH)).toBeNull();
    expect(screen.queryByText('Estimated volume:')).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  test('lists the shapes in order and draws the chosen one with its fields and an empty result', async () => {
    renderWithProviders(<ConcreteCalculator />);
    fireEvent.press(screen.getByTestId(TestIds.calculator.shapePicker));
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(5);
    // The order is part of the check: each name is compared with the row at the same index.
    ['Round Column', 'Curb & Gutter', 'Slab', 'Steps', 'Wall'].forEach((shape, index) =>
      expect(rows[index]).toHaveTextContent(shape),
    );

    // Index 3 is "Steps".
    fireEvent.press(rows[3]!);

    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByText('Steps')).toBeOnTheScreen();
    expect(screen.queryByText('Select your shape')).toBeNull();
    expect(screen.getByTestId(TestIds.calculator.drawing)).toBeOnTheScreen();
    for (const label of ['Platform', 'Width', 'Rise', 'Run', 'Number of steps']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Texts are matched whole, so "m" counts neither "mm" nor the "m³" of the result. Four units
    // for five fields: the number of steps has none.
    expect(screen.getAllByText('m')).toHaveLength(2);
    expect(screen.getAllByText('mm')).toHaveLength(2);
    expect(screen.getByText('Estimated volume:')).toBeOnTheScreen();
    expect(volume()).toHaveTextContent('- m³');
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(await usageRecords()).toEqual([SHAPE_SELECTED]);
  });

  test('shows the volume as the dimensions come in and records each new volume', async () => {
    renderWithProviders(<ConcreteCalculator />);
    chooseShape(ConcreteShape.SLAB);

    // Width and length are in metres and depth in millimetres: 5 × 10 × 0.001 = 0.05 m³.
    enterDimensions({ WIDTH: '5', LENGTH: '10', DEPTH: '1' });
    expect(volume()).toHaveTextContent('0.05 m³');
    // Depths of 1, 10 and 100 are what typing "100" passes through. The volume goes from 0.05 to
    // 0.5 to 5 m³.
    enterDimensions({ DEPTH: '10' });
    enterDimensions({ DEPTH: '100' });

    expect(volume()).toHaveTextContent('5 m³');
    // Three volumes give three records. Entering the width and length alone adds none, since the
    // depth is still empty.
    expect(await usageRecords()).toEqual([SHAPE_SELECTED, CALCULATED, CALCULATED, CALCULATED]);
  });

  test('a computed volume of 0 shows "-" and still records the calculation', async () => {
    renderWithProviders(<ConcreteCalculator />);
    chooseShape(ConcreteShape.STEPS);

    // All five fields are filled, so the volume is computed, and no steps make it 0.
    enterDimensions({ PLATFORM: '1', WIDTH: '1', RISE: '150', RUN: '250', STEPS: '0' });

    // The dash also stands for an incomplete form, so only the record below tells the two cases
    // apart.
    expect(volume()).toHaveTextContent('- m³');
    expect(await usageRecords()).toEqual([SHAPE_SELECTED, CALCULATED]);
  });

  test('another shape measured in the same units takes over the entered values', () => {
    renderWithProviders(<ConcreteCalculator />);
    chooseShape(ConcreteShape.SLAB);
    enterDimensions({ WIDTH: '0.2', LENGTH: '10' });

    chooseShape(ConcreteShape.WALL);

    expect(dimensionField('WIDTH')).toHaveDisplayValue('0.2');
    expect(dimensionField('LENGTH')).toHaveDisplayValue('10');
    // Only the height is entered here; the width and length come from the slab: 0.2 × 10 × 2.4 =
    // 4.8 m³.
    enterDimensions({ HEIGHT: '2400' });
    expect(volume()).toHaveTextContent('4.8 m³');
  });

  test('a value entered in another unit is not taken over', () => {
    renderWithProviders(<ConcreteCalculator />);
    chooseShape(ConcreteShape.CURB_AND_GUTTER);
    // The curb's width is in millimetres and the slab's in metres, so a kept "400" would turn 0.4
    // m into 400 m. Depth and length have the same units in both shapes and stay.
    enterDimensions({ WIDTH: '400', DEPTH: '100', LENGTH: '10' });

    chooseShape(ConcreteShape.SLAB);

    expect(dimensionField('WIDTH')).toHaveDisplayValue('');
    expect(dimensionField('DEPTH')).toHaveDisplayValue('100');
    expect(dimensionField('LENGTH')).toHaveDisplayValue('10');
    expect(volume()).toHaveTextContent('- m³');
  });

  test('fields take non-negative numbers, and the number of steps whole ones', () => {
    renderWithProviders(<ConcreteCalculator />);
    chooseShape(ConcreteShape.STEPS);

    // Characters that do not fit are dropped, not rounded away: "-1.5" loses its minus, and "2.5"
    // steps lose the point and become 25.
    enterDimensions({ PLATFORM: '-1.5', STEPS: '2.5' });
    enterDimensions({ WIDTH: '2.' });

    expect(dimensionField('PLATFORM')).toHaveDisplayValue('1.5');
    expect(dimensionField('STEPS')).toHaveDisplayValue('25');
    // The trailing point has to survive, or a decimal could not be typed one character at a time.
    expect(dimensionField('WIDTH')).toHaveDisplayValue('2.');
  });

  test('choosing the shape already chosen records nothing', async () => {
    renderWithProviders(<ConcreteCalculator />);
    chooseShape(ConcreteShape.SLAB);
    chooseShape(ConcreteShape.SLAB);

    expect(await usageRecords()).toEqual([SHAPE_SELECTED]);
  });
});

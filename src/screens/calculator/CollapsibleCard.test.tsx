/*
 * Presses the card's header and checks three effects: whether the content shows, how often the
 * opening action runs, and which presses are recorded. The first-frame hook is mocked so that a
 * test can hold the card before its first paint. `contentDrawn` reports rendering even while the
 * content is folded, which a text query cannot see.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BodyText } from '../../components';
import { TestIds } from '../../testIds';
import { renderWithProviders } from '../../test-utils';
import { startCalculatorTest, usageRecords } from '../../test/calculator';
import CollapsibleCard from './CollapsibleCard';

// Phones paint the first frame with everything in it; a test may hold the browser's first frame.
const mockFirstFramePainted = jest.fn(() => true);
// Jest lifts this call above the imports and lets the factory refer to an outside variable only if
// its name starts with "mock".
jest.mock('../../platform/firstFramePainted', () => ({
  // The arrow function delays the lookup until a render; passing the mock directly would read the
  // constant before it is initialised.
  useFirstFramePainted: () => mockFirstFramePainted(),
}));

const header = () => screen.getByTestId(TestIds.calculator.cardHeader);

const contentDrawn = jest.fn();

/**
 * Calls the spy on every render, so a call proves the content was drawn, visible or not.
 */
function Content() {
  contentDrawn();
  return <BodyText>Inside</BodyText>;
}

beforeEach(() => {
  startCalculatorTest();
  // The last test leaves this returning false, so it is set again before each test.
  mockFirstFramePainted.mockReturnValue(true);
  contentDrawn.mockClear();
});

describe('CollapsibleCard', () => {
  // Three presses open, close and open the card: two openings run the action twice, while all
  // three presses are recorded.
  test('without content it has no chevron and no panel, and still opens and records', async () => {
    const onExpand = jest.fn();
    renderWithProviders(<CollapsibleCard title="Card" onExpand={onExpand} />);

    expect(screen.queryByTestId(TestIds.calculator.cardChevron)).toBeNull();
    fireEvent.press(header());
    fireEvent.press(header());
    fireEvent.press(header());

    expect(onExpand).toHaveBeenCalledTimes(2);
    expect(await usageRecords()).toEqual(['press Card', 'press Card', 'press Card']);
  });

  test('without a title it records no press, and still opens and closes', async () => {
    const onExpand = jest.fn();
    renderWithProviders(<CollapsibleCard onExpand={onExpand} ExpandableContent={Content} />);

    expect(screen.getByTestId(TestIds.calculator.cardChevron)).toBeOnTheScreen();
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(header());
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    fireEvent.press(header());

    expect(screen.queryByText('Inside')).toBeNull();
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(await usageRecords()).toEqual([]);
  });

  // The second rerender passes a new function while the card stays open. Only a change from closed
  // to open may run the action, so the count stays at one.
  test('runs the same opening action once per opening however often it is drawn', () => {
    const onExpand = jest.fn();
    const { rerender } = renderWithProviders(
      <CollapsibleCard title="Card" onExpand={onExpand} ExpandableContent={Content} />,
    );
    fireEvent.press(header());
    rerender(<CollapsibleCard title="Card" onExpand={onExpand} ExpandableContent={Content} />);
    rerender(
      <CollapsibleCard title="Card" onExpand={() => onExpand()} ExpandableContent={Content} />,
    );

    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  test('draws its folded content only once the first frame is painted, and at once when opened', () => {
    mockFirstFramePainted.mockReturnValue(false);
    const card = <CollapsibleCard title="Card" ExpandableContent={Content} />;
    const { rerender } = renderWithProviders(card);
    expect(contentDrawn).not.toHaveBeenCalled();

    mockFirstFramePainted.mockReturnValue(true);
    // A new element rather than `card`: React can skip rendering when given the identical element,
    // and the changed mock would then go unread.
    rerender(<CollapsibleCard title="Card" ExpandableContent={Content} />);
    expect(contentDrawn).toHaveBeenCalled();
    // Drawn but still folded, so the text query finds nothing.
    expect(screen.queryByText('Inside')).toBeNull();

    mockFirstFramePainted.mockReturnValue(false);
    renderWithProviders(card);
    // The last header belongs to the card just rendered. Opening it must show the content although
    // the first frame still counts as unpainted.
    fireEvent.press(screen.getAllByTestId(TestIds.calculator.cardHeader).at(-1)!);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

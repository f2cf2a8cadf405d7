/*
 * Takes an error boundary through one whole cycle: a child throws, the error is reported, the
 * fallback shows the event id that the report returned, and a press renders the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createErrorBoundary } from './ErrorBoundary';

const report = jest.fn(() => 'event-42');
const ErrorBoundary = createErrorBoundary(report);

/**
 * Kept outside the component so that the test can change what the next render does.
 */
let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>recovered</Text>;
}

function Fallback({ eventId, resetError }: { eventId: string; resetError(): void }) {
  return (
    <Pressable onPress={resetError}>
      <Text>failed {eventId}</Text>
    </Pressable>
  );
}

describe('createErrorBoundary', () => {
  // React logs caught render errors to the console, which would clutter the test's output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('reports with its own additions, shows the fallback with the event id, and renders again on reset', () => {
    const beforeCapture = jest.fn();
    render(
      <ErrorBoundary fallback={(props) => <Fallback {...props} />} beforeCapture={beforeCapture}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(report).toHaveBeenCalledWith(new Error('render failed'), beforeCapture);
    expect(screen.getByText('failed event-42')).toBeOnTheScreen();

    // The flag must change before the press, since the reset renders the child at once and it
    // would throw again.
    shouldThrow = false;
    fireEvent.press(screen.getByText('failed event-42'));
    expect(screen.getByText('recovered')).toBeOnTheScreen();
  });
});

import { act } from '@testing-library/react-native';

const LONGEST_SETTLING_MS = 10_000;

/**
 * Lets what the screen has under way finish, and gives back what it drew meanwhile: round after
 * round, the timers already due take their turn, until a round draws nothing (`takeDrawn` gives
 * what was drawn since it was last called, by part). An animation draws a frame in every round
 * while it runs, so a quiet round means none is running. The rounds are bounded by time, not by
 * their number: a fast machine runs through many rounds before even a short animation has ended.
 */
export async function drawnUntilQuiet(takeDrawn: () => Record<string, number>) {
  const drawn = takeDrawn();
  const givenUpAt = Date.now() + LONGEST_SETTLING_MS;
  while (Date.now() < givenUpAt) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const taken = Object.entries(takeDrawn());
    if (taken.length === 0) return drawn;
    for (const [part, times] of taken) drawn[part] = (drawn[part] ?? 0) + times;
  }
  throw new Error(`The screen was still drawing after ${LONGEST_SETTLING_MS} ms`);
}

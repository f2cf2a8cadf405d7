/** Phones paint a press's frame apart from this code: nothing to wait for. */
export const afterNextPaint = (): Promise<void> => Promise.resolve();

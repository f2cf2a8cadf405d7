/**
 * Resolves once the browser has painted the frame being drawn now, so code loaded after it never
 * holds that frame back; at once in a hidden page, which paints no frames (and as soon as the page
 * is hidden while waiting).
 */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const painted = () => {
      document.removeEventListener('visibilitychange', painted);
      resolve();
    };
    document.addEventListener('visibilitychange', painted);
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    requestAnimationFrame(() => setTimeout(painted, 0));
  });

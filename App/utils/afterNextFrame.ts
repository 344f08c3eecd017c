/** How long a page that draws no frames (a tab in the background) holds back what waits for one. */
export const NO_FRAME_WAIT_MS = 200;

/**
 * Resolves once the next frame has been drawn: a timer set in a frame callback runs after that
 * frame's paint. A page that draws no frames resolves it after `NO_FRAME_WAIT_MS`.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, NO_FRAME_WAIT_MS);
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

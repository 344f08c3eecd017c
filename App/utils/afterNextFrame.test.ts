/*
 * Checks both ways `afterNextFrame` can resolve, by a drawn frame or by its fallback timer, on
 * Jest's fake clock.
 */
import { afterNextFrame, NO_FRAME_WAIT_MS } from './afterNextFrame';

describe('afterNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const watch = () => {
    const state = { done: false };
    void afterNextFrame().then(() => (state.done = true));
    return state;
  };

  it('resolves once a frame has been drawn, after every callback of that frame', async () => {
    const waiting = watch();
    let doneDuringFrame: boolean | undefined;
    // Registered after the callback inside `afterNextFrame`, so it runs later in the same frame
    // and would notice a promise resolved too early.
    requestAnimationFrame(() => (doneDuringFrame = waiting.done));
    expect(waiting.done).toBe(false);
    // Far below the 200 ms fallback, so only the frame can have resolved it.
    await jest.advanceTimersByTimeAsync(20);
    expect(doneDuringFrame).toBe(false);
    expect(waiting.done).toBe(true);
  });

  it('resolves on a page that draws no frames, after its wait', async () => {
    // Never calls its callback, which leaves the fallback timer alone.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const waiting = watch();
      await jest.advanceTimersByTimeAsync(NO_FRAME_WAIT_MS - 1);
      expect(waiting.done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(waiting.done).toBe(true);
    } finally {
      raf.mockRestore();
    }
  });
});

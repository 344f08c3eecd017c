/*
 * Tests the percentage sizes and the screen metrics for windows of chosen sizes. Metrics reads the
 * window once, as its module loads, so startOn loads a fresh copy for each case with the window
 * and pixel ratio already faked. It hands back the window spy too, so a test can change the window
 * afterwards.
 */
import type * as ReactNative from 'react-native';

type MetricsModule = typeof import('./Metrics');
type WindowSpy = jest.SpyInstance<ReturnType<typeof ReactNative.Dimensions.get>>;

/** Loads the theme's metrics as at a start-up on a window of the given size and pixel ratio. */
function startOn(window: { width: number; height: number }, pixelRatio: number) {
  // isolateModules runs its callback before it returns, so this is set by the time it is read; the
  // compiler cannot see that, hence the exclamation mark.
  let loaded!: MetricsModule & { windowSize: WindowSpy };
  jest.isolateModules(() => {
    // The spies go on the react-native copy of this isolated registry, before Metrics is required,
    // since Metrics takes its sizes from that copy while loading.
    const rn: typeof ReactNative = require('react-native');
    const windowSize = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
    loaded = { ...(require('./Metrics') as MetricsModule), windowSize };
  });
  return loaded;
}

describe('percentage sizes', () => {
  it('rounds a share of the window height to whole device pixels', () => {
    // 1920 device pixels at ratio 2.625: 2 % is 38.4 device pixels, which rounds to 38.
    const { heightPercentageToDP } = startOn({ width: 411.43, height: 731.43 }, 2.625);
    expect(heightPercentageToDP('2%')).toBeCloseTo(38 / 2.625, 10);
    expect(heightPercentageToDP('2%')).not.toBeCloseTo(14.63, 2);
  });

  it.each([['70%'], [70], ['70']])('gives 252 for %p of a 360 wide window at ratio 3', (value) => {
    // 252 * 3 = 756 is already a whole number of device pixels, so the rounding changes nothing
    // here.
    const { widthPercentageToDP } = startOn({ width: 360, height: 780 }, 3);
    expect(widthPercentageToDP(value)).toBe(252);
  });

  it.each([
    ['100%', 780],
    ['25%', 195],
    // 292.5 device pixels round up to 293.
    [12.5, 293 / 3],
  ])('takes %p of the height of a 780 high window', (value, expected) => {
    const { heightPercentageToDP } = startOn({ width: 360, height: 780 }, 3);
    expect(heightPercentageToDP(value)).toBe(expected);
  });

  it('keeps the window size read at start-up when the window changes later', () => {
    const { widthPercentageToDP, heightPercentageToDP, Metrics, windowSize } = startOn({ width: 360, height: 780 }, 3);
    windowSize.mockReturnValue({ width: 780, height: 360, scale: 3, fontScale: 1 });
    expect(widthPercentageToDP('50%')).toBe(180);
    // Half of the first height, 780; a fresh read would give 180.
    expect(heightPercentageToDP('50%')).toBe(390);
    expect(Metrics.screenWidth).toBe(360);
  });
});

describe('metrics', () => {
  it('keeps the shorter side as the screen width when started in landscape', () => {
    const { Metrics } = startOn({ width: 844, height: 390 }, 3);
    expect(Metrics.screenWidth).toBe(390);
    expect(Metrics.screenHeight).toBe(844);
  });

  it.each([
    ['ios', 64],
    ['android', 54],
  ])('has on %s a navigation bar %i high', (os, height) => {
    const { buildMetrics } = startOn({ width: 390, height: 844 }, 3);
    expect(buildMetrics({ width: 390, height: 844 }, os).navBarHeight).toBe(height);
  });
});

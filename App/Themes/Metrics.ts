import { Dimensions, PixelRatio, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };

/**
 * A share of `length` as a size on whole device pixels. `value` is a number or a text that
 * starts with one ("25%"), so the percent sign may stay on.
 */
export function percentageOf(length: number, pixelRatio: number) {
  return (value: number | string): number => {
    const share = typeof value === 'number' ? value : parseFloat(value);
    return Math.round(((length * share) / 100) * pixelRatio) / pixelRatio;
  };
}

export function buildMetrics(window: WindowSize, os: string) {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    // Portrait sizes, even when the app was started in landscape.
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    navBarHeight: os === 'ios' ? 64 : 54,
    buttonRadius: 4,
    imagesWrapperRadius: 7,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  } as const;
}

// Read once at start-up: the sizes below do not follow rotation or split screen.
const startWindow = Dimensions.get('window');
const startPixelRatio = PixelRatio.get();

export const Metrics = buildMetrics(startWindow, Platform.OS);
export const heightPercentageToDP = percentageOf(startWindow.height, startPixelRatio);
export const widthPercentageToDP = percentageOf(startWindow.width, startPixelRatio);

export default Metrics;

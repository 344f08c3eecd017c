import { Platform, useWindowDimensions } from 'react-native';

/** A desktop browser shows the app at a phone's width, centred, as it is designed for. */
export const FRAME_MAX_WIDTH = 480;

/** The width of the app's frame in a window `windowWidth` wide: the whole window on phones. */
export function frameWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, FRAME_MAX_WIDTH) : windowWidth;
}

/**
 * The width of the app's frame, following the window: what a carousel, a card or a chart that
 * spans the screen measures itself by, so that in a wide browser it stays inside the column.
 */
export function useFrameWidth(): number {
  return frameWidth(useWindowDimensions().width);
}

import { FontDisplay, type FontSource } from 'expo-font';

import { Fonts } from './Fonts';

// The browser build's Rubik: woff2 files of the Latin subset (German included), a tenth of the
// TrueType files' size. Text is drawn at once in the fallback font and swaps to Rubik once it is in.
const font = (uri: string): FontSource => ({ uri, display: FontDisplay.SWAP });

export const fontFiles = {
  [Fonts.type.light]: font(require('@fontsource/rubik/files/rubik-latin-300-normal.woff2')),
  [Fonts.type.regular]: font(require('@fontsource/rubik/files/rubik-latin-400-normal.woff2')),
  [Fonts.type.medium]: font(require('@fontsource/rubik/files/rubik-latin-500-normal.woff2')),
  [Fonts.type.bold]: font(require('@fontsource/rubik/files/rubik-latin-700-normal.woff2')),
};

/** The browser never waits for the fonts before it draws. */
export const waitForFonts = false;

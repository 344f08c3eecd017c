import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// The four Rubik weights, registered under the family names the styles use. Each weight is taken
// from its own folder of the font package, so the other weights stay out of the bundle.
export const fontFiles = {
  [Fonts.type.light]: require('@expo-google-fonts/rubik/300Light/Rubik_300Light.ttf'),
  [Fonts.type.regular]: require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'),
  [Fonts.type.medium]: require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  [Fonts.type.bold]: require('@expo-google-fonts/rubik/700Bold/Rubik_700Bold.ttf'),
};

/** Phones start the load through the hook below. */
export function startFontLoad(): void {}

/** Loads the four weights: whether they are in, and the error should the load have failed. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(fontFiles);

/** Phones keep the splash up until the fonts are in, so no text is drawn in another font first. */
export const waitForFonts = true;

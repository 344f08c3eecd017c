/**
 * Rubik family names, which the font files are registered under, and text sizes, all read-only
 * constants.
 */
export const Fonts = {
  type: {
    light: 'Rubik-Light',
    regular: 'Rubik-Regular',
    medium: 'Rubik-Medium',
    bold: 'Rubik-Bold',
  },
  size: {
    xxxxlarge: 60,
    xxxlarge: 42,
    xxlarge: 36,
    xlarge: 32,
    large: 28,
    xmedium: 24,
    medium: 20,
    small: 16,
    xsmall: 14,
    xxsmall: 12,
  },
} as const;

export default Fonts;

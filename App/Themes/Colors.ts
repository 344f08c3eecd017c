// The app's one palette: it does not follow the phone's light or dark scheme.
export const light = {
  black: '#000000',
  white: '#FFFFFF',
  gray300: '#F0F0F0',
  gray500: '#BDBDBA',
  gray600: '#777777',
  gray800: '#5A5A57',
  gray900: '#23363C',
  green100: '#ECF8F6',
  green300: '#A3C8CB',
  green500: '#45B4A6',
  green700: '#3F8F8D',
  purple500: '#3C104B',
  blue300: '#E0EBEF',
  blue500: '#3FAFCD',
  blue700: '#038DB2',
  red500: '#a42e00',
  yellow500: '#FFB90D',
  pink500: '#DE415A',
  transparent: 'rgba(0,0,0,0)',
  transparentGray: 'rgba(0, 0, 0, 0.2)',
  transparentLight: 'rgba(255, 255, 255, 0.2)',
  transparentDark: 'rgba(35,54,60,.5)',
  transparentGreen: 'rgba(69,180,166,.2)',
} as const;

export type ColorName = keyof typeof light;

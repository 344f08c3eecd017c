// The theme entry point: every screen and control takes its look from here.
export { theme, sizes, type AppTheme } from './Theme';
export { light } from './Colors';
export { Fonts } from './Fonts';
export { Metrics, heightPercentageToDP, widthPercentageToDP } from './Metrics';
export { Images, findPicture, type Drawing, type PictureTable } from './Images';

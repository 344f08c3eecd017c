import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Logo from './Images/svg/logo.svg';
import LogoDark from './Images/svg/logo-dark.svg';
import ArrowDown from './Images/svg/arrow-down.svg';
import ArrowRight from './Images/svg/arrow-right.svg';
import Close from './Images/svg/close.svg';

/**
 * The one shape for drawings from .svg files and for the hand-written badge, so callers size and
 * style both alike.
 */
export type Drawing = FC<SvgProps>;
/**
 * Partial makes a lookup's type include undefined, so the compiler can hold callers to handling a
 * name the table lacks.
 */
export type PictureTable = Readonly<Partial<Record<string, ImageSourcePropType>>>;

// Tables of names that come from the server have no prototype, so a name such as "constructor"
// finds nothing instead of an object's built-in member.
export const table = (entries: Record<string, ImageSourcePropType>): PictureTable =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, entries));

/** The members made on first read: reading the object runs none of them. */
export const readOnUse = <T extends Record<string, () => unknown>>(
  makers: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } =>
  Object.defineProperties(
    {},
    Object.fromEntries(Object.entries(makers).map(([name, make]) => [name, { enumerable: true, get: make }])),
  ) as { readonly [K in keyof T]: ReturnType<T[K]> };

// The drawings of the welcome road and its dialogs; the signed-in screens' drawings are in
// Drawings.ts, which only their chunk imports. A drawing's module runs when a screen first draws it,
// not while the start-up builds the registry.
const SVG = readOnUse({
  Logo: () => Logo,
  LogoDark: () => LogoDark,
  ArrowDown: () => ArrowDown,
  ArrowRight: () => ArrowRight,
  Close: () => Close,
} satisfies Record<string, () => Drawing>);

const PNG = {
  WelcomePlane: require('./Images/welcome-plane.png'),
  TripBegins: require('./Images/trip-begins.png'),
  TripBeginsBlue: require('./Images/trip-begins-blue.png'),
  PurchaseGift: require('./Images/purchase-gift.png'),
  PurchaseLoadingCloudsBg: require('./Images/purchase-loading-clouds-bg.png'),
  PurchaseSuccessBg: require('./Images/purchase-success-bg.png'),
  EmailSent: require('./Images/email-sent.png'),
  CourseCompleted: require('./Images/course-completed.png'),
  QuestionnaireQol: require('./Images/questionnaire-qol.png'),
  QuestionnaireMovement: require('./Images/questionnaire-movement.png'),
  QuestionnaireNutrition: require('./Images/questionnaire-nutrition.png'),
  QuestionnaireWeight: require('./Images/questionnaire-weight.png'),
  BrokenBike: require('./Images/broken-bike.png'),
  SliderThumb: require('./Images/slider/thumb.png'),
  SliderThumbMuted: require('./Images/slider/thumb-muted.png'),
  Speaker: require('./Images/speaker.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * All four tables are required, so a registration that leaves one out does not compile; a set
 * without pictures needs an empty table.
 */
export type PictureSets = Readonly<
  Record<'Challenges' | 'CourseModules' | 'CourseCards' | 'CourseVideos', PictureTable>
>;

// The pictures that only the signed-in screens show are registered by their chunk
// (PictureSets.ts), so the start-up bundle carries none of them; until then the tables are empty.
let sets: PictureSets = {
  Challenges: table({}),
  CourseModules: table({}),
  CourseCards: table({}),
  CourseVideos: table({}),
};

/** Called by PictureSets.ts once its chunk is loaded. */
export function registerPictureSets(loaded: PictureSets): void {
  // Replaces all four tables rather than merging, so the last call wins. This tells no component
  // of the change: one already drawn without its picture needs another render to show it.
  sets = loaded;
}

/** The app's own pictures and drawings by name. */
export const Images = {
  SVG,
  PNG,
  // A getter, because Images is built once, while the sets are still empty; a plain property would
  // hold those empty tables for good. Read it at the time of use for the same reason: a table kept
  // from before the registration still finds nothing for "fish.png" afterwards.
  get SETS(): PictureSets {
    return sets;
  },
};

/**
 * The picture registered under exactly `name` (case and ".png" included); none for a name the
 * table lacks or no name at all.
 */
export function findPicture(pictures: PictureTable, name: string | null | undefined): ImageSourcePropType | undefined {
  // Without the type check, undefined would be looked up as the text "undefined". A name like
  // "constructor" is stopped by the table having no prototype, so pass tables made with table(): a
  // plain object would return its built-in function.
  return typeof name === 'string' ? pictures[name] : undefined;
}

export default Images;

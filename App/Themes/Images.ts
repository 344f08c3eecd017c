/*
 * Gathers the app's drawings and bundled pictures into one registry, read by name through Images.
 * Drawings sit behind getters, while the app's own PNGs are plain entries from the start. The
 * picture sets begin as empty tables and are swapped as a whole by registerPictureSets;
 * Images.SETS hands out whichever set is current. findPicture looks a name up in one of those
 * tables and gives undefined for a miss, so callers have to cope with a picture that is not there
 * yet.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CustomChallengeBadge from './CustomChallengeBadge';
import Challenges from './Images/svg/challenges.svg';
import Chat from './Images/svg/chat.svg';
import Course from './Images/svg/course.svg';
import DrawedSmile from './Images/svg/drawed-smile.svg';
import Earth from './Images/svg/earth.svg';
import Profile from './Images/svg/profile.svg';
import Logo from './Images/svg/logo.svg';
import LogoDark from './Images/svg/logo-dark.svg';
import ArrowDown from './Images/svg/arrow-down.svg';
import ArrowRight from './Images/svg/arrow-right.svg';
import Option from './Images/svg/option.svg';
import Trash from './Images/svg/trash.svg';
import ClockGrey from './Images/svg/clock-grey.svg';
import Check from './Images/svg/check.svg';
import CheckGreen from './Images/svg/check-green.svg';
import CheckBlack from './Images/svg/check-black.svg';
import CheckWhite from './Images/svg/check-white.svg';
import CheckTurquoise from './Images/svg/check-turquoise.svg';
import Close from './Images/svg/close.svg';
import CloseWhite from './Images/svg/close-white.svg';
import QuestionMark from './Images/svg/question-mark.svg';
import Plus from './Images/svg/plus.svg';
import PlusWhite from './Images/svg/plus-white.svg';
import Edit from './Images/svg/edit.svg';
import Locked from './Images/svg/locked.svg';
import LockedSolidTurquoise from './Images/svg/locked-solid-turquoise.svg';
import ArrowLeft from './Images/svg/arrow-left.svg';
import Back from './Images/svg/back.svg';
import SmileyHappyTurquoise from './Images/svg/smiley-happy-turquoise.svg';
import SmileySadTurquoise from './Images/svg/smiley-sad-turquoise.svg';
import ReloadWhite from './Images/svg/reload-white.svg';
import PaperPlane from './Images/svg/paper-plane.svg';
import Play from './Images/svg/play.svg';
import Pause from './Images/svg/pause.svg';
import Forward10 from './Images/svg/forward10.svg';
import Backward10 from './Images/svg/backward10.svg';
import Buffering from './Images/svg/buffering.svg';
import SmileyCry from './Images/svg/smiley-cry.svg';
import SmileyTear from './Images/svg/smiley-tear.svg';
import SmileyPainful from './Images/svg/smiley-painful.svg';
import SmileySad from './Images/svg/smiley-sad.svg';
import SmileyMheh from './Images/svg/smiley-mheh.svg';
import SmileyNeutral from './Images/svg/smiley-neutral.svg';
import SmileyNormal from './Images/svg/smiley-normal.svg';
import SmileySmile from './Images/svg/smiley-smile.svg';
import SmileyEnthousiastic from './Images/svg/smiley-enthousiastic.svg';
import SmileyCheerful from './Images/svg/smiley-cheerful.svg';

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
const readOnUse = <T extends Record<string, () => unknown>>(makers: T): { readonly [K in keyof T]: ReturnType<T[K]> } =>
  Object.defineProperties(
    {},
    Object.fromEntries(Object.entries(makers).map(([name, make]) => [name, { enumerable: true, get: make }])),
  ) as { readonly [K in keyof T]: ReturnType<T[K]> };

// A drawing's module runs when a screen first draws it, not while the start-up builds the registry.
const SVG = readOnUse({
  // Each import is named inside its arrow function, which the getter runs at every read; listing
  // the drawing itself would read the import while the registry is built. The getter keeps
  // nothing, so a maker has to give the same component each time: a new one per read would make
  // React remount the drawing. The getters are enumerable, so Object.entries(Images.SVG) runs all
  // of them.
  Challenges: () => Challenges,
  Chat: () => Chat,
  Course: () => Course,
  DrawedSmile: () => DrawedSmile,
  Earth: () => Earth,
  Profile: () => Profile,
  Logo: () => Logo,
  LogoDark: () => LogoDark,
  ArrowDown: () => ArrowDown,
  ArrowRight: () => ArrowRight,
  Option: () => Option,
  Trash: () => Trash,
  ClockGrey: () => ClockGrey,
  Check: () => Check,
  CheckGreen: () => CheckGreen,
  CheckBlack: () => CheckBlack,
  CheckWhite: () => CheckWhite,
  CheckTurquoise: () => CheckTurquoise,
  Close: () => Close,
  CloseWhite: () => CloseWhite,
  QuestionMark: () => QuestionMark,
  Plus: () => Plus,
  PlusWhite: () => PlusWhite,
  Edit: () => Edit,
  Locked: () => Locked,
  LockedSolidTurquoise: () => LockedSolidTurquoise,
  ArrowLeft: () => ArrowLeft,
  Back: () => Back,
  SmileyHappyTurquoise: () => SmileyHappyTurquoise,
  SmileySadTurquoise: () => SmileySadTurquoise,
  ReloadWhite: () => ReloadWhite,
  PaperPlane: () => PaperPlane,
  Play: () => Play,
  Pause: () => Pause,
  Forward10: () => Forward10,
  Backward10: () => Backward10,
  Buffering: () => Buffering,
  SmileyCry: () => SmileyCry,
  SmileyTear: () => SmileyTear,
  SmileyPainful: () => SmileyPainful,
  SmileySad: () => SmileySad,
  SmileyMheh: () => SmileyMheh,
  SmileyNeutral: () => SmileyNeutral,
  SmileyNormal: () => SmileyNormal,
  SmileySmile: () => SmileySmile,
  SmileyEnthousiastic: () => SmileyEnthousiastic,
  SmileyCheerful: () => SmileyCheerful,
  // A component written in code, where the others come from .svg files. satisfies checks each
  // maker but keeps the exact names, so a misspelt Images.SVG member does not compile.
  CustomChallengeBadge: () => CustomChallengeBadge,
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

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

export type Drawing = FC<SvgProps>;
export type PictureTable = Readonly<Partial<Record<string, ImageSourcePropType>>>;

// Tables of names that come from the server have no prototype, so a name such as "constructor"
// finds nothing instead of an object's built-in member.
export const table = (entries: Record<string, ImageSourcePropType>): PictureTable =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, entries));

// Read through getters, so that a drawing's module runs when a screen first draws it, not while
// the start-up builds the registry.
const SVG = {
  get Challenges() {
    return Challenges;
  },
  get Chat() {
    return Chat;
  },
  get Course() {
    return Course;
  },
  get DrawedSmile() {
    return DrawedSmile;
  },
  get Earth() {
    return Earth;
  },
  get Profile() {
    return Profile;
  },
  get Logo() {
    return Logo;
  },
  get LogoDark() {
    return LogoDark;
  },
  get ArrowDown() {
    return ArrowDown;
  },
  get ArrowRight() {
    return ArrowRight;
  },
  get Option() {
    return Option;
  },
  get Trash() {
    return Trash;
  },
  get ClockGrey() {
    return ClockGrey;
  },
  get Check() {
    return Check;
  },
  get CheckGreen() {
    return CheckGreen;
  },
  get CheckBlack() {
    return CheckBlack;
  },
  get CheckWhite() {
    return CheckWhite;
  },
  get CheckTurquoise() {
    return CheckTurquoise;
  },
  get Close() {
    return Close;
  },
  get CloseWhite() {
    return CloseWhite;
  },
  get QuestionMark() {
    return QuestionMark;
  },
  get Plus() {
    return Plus;
  },
  get PlusWhite() {
    return PlusWhite;
  },
  get Edit() {
    return Edit;
  },
  get Locked() {
    return Locked;
  },
  get LockedSolidTurquoise() {
    return LockedSolidTurquoise;
  },
  get ArrowLeft() {
    return ArrowLeft;
  },
  get Back() {
    return Back;
  },
  get SmileyHappyTurquoise() {
    return SmileyHappyTurquoise;
  },
  get SmileySadTurquoise() {
    return SmileySadTurquoise;
  },
  get ReloadWhite() {
    return ReloadWhite;
  },
  get PaperPlane() {
    return PaperPlane;
  },
  get Play() {
    return Play;
  },
  get Pause() {
    return Pause;
  },
  get Forward10() {
    return Forward10;
  },
  get Backward10() {
    return Backward10;
  },
  get Buffering() {
    return Buffering;
  },
  get SmileyCry() {
    return SmileyCry;
  },
  get SmileyTear() {
    return SmileyTear;
  },
  get SmileyPainful() {
    return SmileyPainful;
  },
  get SmileySad() {
    return SmileySad;
  },
  get SmileyMheh() {
    return SmileyMheh;
  },
  get SmileyNeutral() {
    return SmileyNeutral;
  },
  get SmileyNormal() {
    return SmileyNormal;
  },
  get SmileySmile() {
    return SmileySmile;
  },
  get SmileyEnthousiastic() {
    return SmileyEnthousiastic;
  },
  get SmileyCheerful() {
    return SmileyCheerful;
  },
  get CustomChallengeBadge() {
    return CustomChallengeBadge;
  },
} satisfies Record<string, Drawing>;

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
  sets = loaded;
}

/** The app's own pictures and drawings by name. */
export const Images = {
  SVG,
  PNG,
  get SETS(): PictureSets {
    return sets;
  },
};

/**
 * The picture registered under exactly `name` (case and ".png" included); none for a name the
 * table lacks or no name at all.
 */
export function findPicture(pictures: PictureTable, name: string | null | undefined): ImageSourcePropType | undefined {
  return typeof name === 'string' ? pictures[name] : undefined;
}

export default Images;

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
const table = (entries: Record<string, ImageSourcePropType>): PictureTable =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, entries));

const SVG = {
  Challenges,
  Chat,
  Course,
  DrawedSmile,
  Earth,
  Profile,
  Logo,
  LogoDark,
  ArrowDown,
  ArrowRight,
  Option,
  Trash,
  ClockGrey,
  Check,
  CheckGreen,
  CheckBlack,
  CheckWhite,
  CheckTurquoise,
  Close,
  CloseWhite,
  QuestionMark,
  Plus,
  PlusWhite,
  Edit,
  Locked,
  LockedSolidTurquoise,
  ArrowLeft,
  Back,
  SmileyHappyTurquoise,
  SmileySadTurquoise,
  ReloadWhite,
  PaperPlane,
  Play,
  Pause,
  Forward10,
  Backward10,
  Buffering,
  SmileyCry,
  SmileyTear,
  SmileyPainful,
  SmileySad,
  SmileyMheh,
  SmileyNeutral,
  SmileyNormal,
  SmileySmile,
  SmileyEnthousiastic,
  SmileyCheerful,
  CustomChallengeBadge,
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

// Own challenges' topic pictures keep their server names; their files are named by topic only.
const challengeCarousel = {
  'Carousel_img_challenge_1.png': require('./Images/challenges/carousel/Carousel_img_challenge_1.png'),
  'Carousel_img_challenge_2.png': require('./Images/challenges/carousel/Carousel_img_challenge_2.png'),
  'Carousel_img_challenge_3.png': require('./Images/challenges/carousel/Carousel_img_challenge_3.png'),
  'Carousel_img_challenge_4.png': require('./Images/challenges/carousel/Carousel_img_challenge_4.png'),
  'Carousel_img_challenge_5.png': require('./Images/challenges/carousel/Carousel_img_challenge_5.png'),
  'Carousel_img_challenge_6.png': require('./Images/challenges/carousel/Carousel_img_challenge_6.png'),
  'Carousel_img_challenge_7.png': require('./Images/challenges/carousel/Carousel_img_challenge_7.png'),
  'Carousel_img_challenge_8.png': require('./Images/challenges/carousel/Carousel_img_challenge_8.png'),
  'Carousel_img_challenge_custom_drink.png': require('./Images/challenges/carousel/carousel_custom_drink.png'),
  'Carousel_img_challenge_custom_exercise.png': require('./Images/challenges/carousel/carousel_custom_exercise.png'),
  'Carousel_img_challenge_custom_food.png': require('./Images/challenges/carousel/carousel_custom_food.png'),
  'Carousel_img_challenge_custom_gym.png': require('./Images/challenges/carousel/carousel_custom_gym.png'),
  'Carousel_img_challenge_custom_sleep.png': require('./Images/challenges/carousel/carousel_custom_sleep.png'),
  'Carousel_img_challenge_custom_smoking.png': require('./Images/challenges/carousel/carousel_custom_smoking.png'),
  'Carousel_img_challenge_custom_sunrise.png': require('./Images/challenges/carousel/carousel_custom_sunrise.png'),
  'Carousel_img_challenge_custom_tea.png': require('./Images/challenges/carousel/carousel_custom_tea.png'),
  'Carousel_img_challenge_custom.png': require('./Images/challenges/carousel/Carousel_img_challenge_custom.png'),
};

const challengeCompleted = {
  'completed_challenge_1.png': require('./Images/challenges/completed/completed_challenge_1.png'),
  'completed_challenge_2.png': require('./Images/challenges/completed/completed_challenge_2.png'),
  'completed_challenge_3.png': require('./Images/challenges/completed/completed_challenge_3.png'),
  'completed_challenge_4.png': require('./Images/challenges/completed/completed_challenge_4.png'),
  'completed_challenge_5.png': require('./Images/challenges/completed/completed_challenge_5.png'),
  'completed_challenge_6.png': require('./Images/challenges/completed/completed_challenge_6.png'),
  'completed_challenge_7.png': require('./Images/challenges/completed/completed_challenge_7.png'),
  'completed_challenge_8.png': require('./Images/challenges/completed/completed_challenge_8.png'),
  'completed_generic.png': require('./Images/challenges/completed/completed_generic.png'),
};

const challengeInitial = {
  'Initialpopup_challenge_1.png': require('./Images/challenges/initial/Initialpopup_challenge_1.png'),
  'Initialpopup_challenge_2.png': require('./Images/challenges/initial/Initialpopup_challenge_2.png'),
  'Initialpopup_challenge_3.png': require('./Images/challenges/initial/Initialpopup_challenge_3.png'),
  'Initialpopup_challenge_4.png': require('./Images/challenges/initial/Initialpopup_challenge_4.png'),
  'Initialpopup_challenge_5.png': require('./Images/challenges/initial/Initialpopup_challenge_5.png'),
  'Initialpopup_challenge_6.png': require('./Images/challenges/initial/Initialpopup_challenge_6.png'),
  'Initialpopup_challenge_7.png': require('./Images/challenges/initial/Initialpopup_challenge_7.png'),
  'Initialpopup_challenge_8.png': require('./Images/challenges/initial/Initialpopup_challenge_8.png'),
  'Initialpopup_challenge_custom_drink.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_drink.png'),
  'Initialpopup_challenge_custom_exercise.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_exercise.png'),
  'Initialpopup_challenge_custom_food.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_food.png'),
  'Initialpopup_challenge_custom_gym.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_gym.png'),
  'Initialpopup_challenge_custom_sleep.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_sleep.png'),
  'Initialpopup_challenge_custom_smoking.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_smoking.png'),
  'Initialpopup_challenge_custom_sunrise.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_sunrise.png'),
  'Initialpopup_challenge_custom_tea.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_tea.png'),
  'Initialpopup_challenge_custom_question_mark.png': require('./Images/challenges/initial/Initialpopup_challenge_custom_question_mark.png'),
};

const courseModules = {
  'module_1.png': require('./Images/course/modules/module_1.png'),
  'module_2.png': require('./Images/course/modules/module_2.png'),
  'module_3.png': require('./Images/course/modules/module_3.png'),
  'module_4.png': require('./Images/course/modules/module_4.png'),
  'module_5.png': require('./Images/course/modules/module_5.png'),
  'module_6.png': require('./Images/course/modules/module_6.png'),
  'module_7.png': require('./Images/course/modules/module_7.png'),
  'module_8.png': require('./Images/course/modules/module_8.png'),
  'module_9.png': require('./Images/course/modules/module_9.png'),
  'module_10.png': require('./Images/course/modules/module_10.png'),
  'module_1_extension.png': require('./Images/course/modules/module_1_extension.png'),
  'module_2_extension.png': require('./Images/course/modules/module_2_extension.png'),
  'module_3_extension.png': require('./Images/course/modules/module_3_extension.png'),
  'module_4_extension.png': require('./Images/course/modules/module_4_extension.png'),
  'module_5_extension.png': require('./Images/course/modules/module_5_extension.png'),
  'module_6_extension.png': require('./Images/course/modules/module_6_extension.png'),
  'module_7_extension.png': require('./Images/course/modules/module_7_extension.png'),
  'module_8_extension.png': require('./Images/course/modules/module_8_extension.png'),
  'module_9_extension.png': require('./Images/course/modules/module_9_extension.png'),
  'module_10_extension.png': require('./Images/course/modules/module_10_extension.png'),
};

const courseCards = {
  'aha-moment.png': require('./Images/course/cards/aha-moment.png'),
  'am-I-overweight.png': require('./Images/course/cards/am-I-overweight.png'),
  'ambition.png': require('./Images/course/cards/ambition.png'),
  'ball.png': require('./Images/course/cards/ball.png'),
  'barrier.png': require('./Images/course/cards/barrier.png'),
  'beverages.png': require('./Images/course/cards/beverages.png'),
  'biking.png': require('./Images/course/cards/biking.png'),
  'body-measurements.png': require('./Images/course/cards/body-measurements.png'),
  'breathing.png': require('./Images/course/cards/breathing.png'),
  'brushingteeth.png': require('./Images/course/cards/brushingteeth.png'),
  'butter.png': require('./Images/course/cards/butter.png'),
  'carbs.png': require('./Images/course/cards/carbs.png'),
  'cheese.png': require('./Images/course/cards/cheese.png'),
  'clock.png': require('./Images/course/cards/clock.png'),
  'cookingwithkids.png': require('./Images/course/cards/cookingwithkids.png'),
  'couch.png': require('./Images/course/cards/couch.png'),
  'crossroad-decision.png': require('./Images/course/cards/crossroad-decision.png'),
  'dummy-image.png': require('./Images/course/cards/dummy-image.png'),
  'eatingpizza.png': require('./Images/course/cards/eatingpizza.png'),
  'elevator.png': require('./Images/course/cards/elevator.png'),
  'exercise.png': require('./Images/course/cards/exercise.png'),
  'fastwalk.png': require('./Images/course/cards/fastwalk.png'),
  'fats-hidden.png': require('./Images/course/cards/fats-hidden.png'),
  'fats-oil.png': require('./Images/course/cards/fats-oil.png'),
  'fats.png': require('./Images/course/cards/fats.png'),
  'feeling-sick.png': require('./Images/course/cards/feeling-sick.png'),
  'fibers.png': require('./Images/course/cards/fibers.png'),
  'fish.png': require('./Images/course/cards/fish.png'),
  'food-exercise.png': require('./Images/course/cards/food-exercise.png'),
  'food-less-exercise.png': require('./Images/course/cards/food-less-exercise.png'),
  'food-meat.png': require('./Images/course/cards/food-meat.png'),
  'food-more-exercise.png': require('./Images/course/cards/food-more-exercise.png'),
  'foodstress.png': require('./Images/course/cards/foodstress.png'),
  'foodthinking.png': require('./Images/course/cards/foodthinking.png'),
  'foodtypes.png': require('./Images/course/cards/foodtypes.png'),
  'formula-diet-shake-diet-2.png': require('./Images/course/cards/formula-diet-shake-diet-2.png'),
  'formula-diet-shake-diet.png': require('./Images/course/cards/formula-diet-shake-diet.png'),
  'fridge.png': require('./Images/course/cards/fridge.png'),
  'frozenfood.png': require('./Images/course/cards/frozenfood.png'),
  'fruitbowl1.png': require('./Images/course/cards/fruitbowl1.png'),
  'fruitbowl2.png': require('./Images/course/cards/fruitbowl2.png'),
  'fruits.png': require('./Images/course/cards/fruits.png'),
  'goal.png': require('./Images/course/cards/goal.png'),
  'good-job.png': require('./Images/course/cards/good-job.png'),
  'groupeating.png': require('./Images/course/cards/groupeating.png'),
  'groupsports.png': require('./Images/course/cards/groupsports.png'),
  'grouptalking.png': require('./Images/course/cards/grouptalking.png'),
  'habitchange.png': require('./Images/course/cards/habitchange.png'),
  'healthy-food.png': require('./Images/course/cards/healthy-food.png'),
  'hiking.png': require('./Images/course/cards/hiking.png'),
  'jointcooking1.png': require('./Images/course/cards/jointcooking1.png'),
  'jointcooking2.png': require('./Images/course/cards/jointcooking2.png'),
  'jointcooking3.png': require('./Images/course/cards/jointcooking3.png'),
  'kid.png': require('./Images/course/cards/kid.png'),
  'lonelyeating.png': require('./Images/course/cards/lonelyeating.png'),
  'losing-kilos-time.png': require('./Images/course/cards/losing-kilos-time.png'),
  'lunch.png': require('./Images/course/cards/lunch.png'),
  'manstanding.png': require('./Images/course/cards/manstanding.png'),
  'mantalking.png': require('./Images/course/cards/mantalking.png'),
  'meat.png': require('./Images/course/cards/meat.png'),
  'medicamente.png': require('./Images/course/cards/medicamente.png'),
  'meditation-eyes-closed.png': require('./Images/course/cards/meditation-eyes-closed.png'),
  'milk.png': require('./Images/course/cards/milk.png'),
  'motivation.png': require('./Images/course/cards/motivation.png'),
  'piechart.png': require('./Images/course/cards/piechart.png'),
  'proteins.png': require('./Images/course/cards/proteins.png'),
  'rubiks-cube.png': require('./Images/course/cards/rubiks-cube.png'),
  'salt.png': require('./Images/course/cards/salt.png'),
  'scale.png': require('./Images/course/cards/scale.png'),
  'schedule.png': require('./Images/course/cards/schedule.png'),
  'shoes.png': require('./Images/course/cards/shoes.png'),
  'sickness.png': require('./Images/course/cards/sickness.png'),
  'sitting.png': require('./Images/course/cards/sitting.png'),
  'sleeping.png': require('./Images/course/cards/sleeping.png'),
  'sm_art.png': require('./Images/course/cards/sm_art.png'),
  'sma_rt.png': require('./Images/course/cards/sma_rt.png'),
  'smar_t.png': require('./Images/course/cards/smar_t.png'),
  'smart_.png': require('./Images/course/cards/smart_.png'),
  'smart.png': require('./Images/course/cards/smart.png'),
  'smiling.png': require('./Images/course/cards/smiling.png'),
  'stress.png': require('./Images/course/cards/stress.png'),
  'sugar.png': require('./Images/course/cards/sugar.png'),
  'supermarket.png': require('./Images/course/cards/supermarket.png'),
  'sweetdreams.png': require('./Images/course/cards/sweetdreams.png'),
  'swimming.png': require('./Images/course/cards/swimming.png'),
  'taktsang.png': require('./Images/course/cards/taktsang.png'),
  'talkingweight.png': require('./Images/course/cards/talkingweight.png'),
  'thinking.png': require('./Images/course/cards/thinking.png'),
  'time-back.png': require('./Images/course/cards/time-back.png'),
  'trip-begins.png': require('./Images/course/cards/trip-begins.png'),
  'vacuuming.png': require('./Images/course/cards/vacuuming.png'),
  'veggies.png': require('./Images/course/cards/veggies.png'),
  'vicious-circle.png': require('./Images/course/cards/vicious-circle.png'),
  'walking.png': require('./Images/course/cards/walking.png'),
  'warning.png': require('./Images/course/cards/warning.png'),
  'water.png': require('./Images/course/cards/water.png'),
  'weightyeah.png': require('./Images/course/cards/weightyeah.png'),
  'wine.png': require('./Images/course/cards/wine.png'),
  'workout.png': require('./Images/course/cards/workout.png'),
  'yeah.png': require('./Images/course/cards/yeah.png'),
  'yoyo.png': require('./Images/course/cards/yoyo.png'),
};

const SETS = {
  Challenges: table({ ...challengeCarousel, ...challengeCompleted, ...challengeInitial }),
  CourseModules: table(courseModules),
  CourseCards: table(courseCards),
  CourseVideos: table({}),
};

/** The app's own pictures and drawings by name. */
export const Images = { SVG, PNG, SETS };

/**
 * The picture registered under exactly `name` (case and ".png" included); none for a name the
 * table lacks or no name at all.
 */
export function findPicture(pictures: PictureTable, name: string | null | undefined): ImageSourcePropType | undefined {
  return typeof name === 'string' ? pictures[name] : undefined;
}

export default Images;

// The signed-in participant's screens, loaded together as one chunk (see lazyScreens.tsx), with
// the texts and the pictures only they show. The texts come first: some modules below look theirs
// up as they load.
import '../i18n/signedIn';
import '../Themes/PictureSets';
// The statistics tab's chart is a chunk of its own; made known here, it loads behind this chunk
// (the preload of the lazy components), and the tab's periods with their month names are made
// while nothing else runs, instead of at the first tap on the tab.
import '../screens/profile/WeightStatistics';
// The card texts' link detector builds its patterns when its module first runs: here, not at the
// first tap on a unit. The Markdown renderer that draws those texts is a chunk of its own; made
// known here, it loads behind this chunk instead of when the first card is drawn.
import '../screens/course/cards/interpolateCardText';
import '../components/Markdown';
import { courseCode } from '../store/course/courseCode';
import { courseSliceCode } from '../store/course/courseReducer';

// The course slice's reducer and derivation come with these screens, the only ones that fill it;
// the store handles what came before them once they are in.
courseCode.register(courseSliceCode);

export { default as OnboardingFlow } from '../screens/onboarding/OnboardingFlow';
export { default as BottomTabNavigationContainer } from './BottomTabNavigationContainer';
export {
  CertificateStackNavigator,
  HeardAboutUsConfirmationScreen,
  HeardAboutUsScreen,
  PurchaseStackNavigator,
  QuestionnaireScreen,
} from './navigatorScreens';
export { default as ControlsShowcaseScreen } from '../screens/dev/ControlsShowcaseScreen';
// The workflows only a signed-in session runs (see workflows/signedInWorkflowCode.ts).
export * as signedInWorkflows from '../workflows/signedInWorkflows';

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { WeightEventParams } from '../screens/course/cards/weightEvent/weightEventForm';
import type { Id, QuestionnaireQuestion } from '../utils';

export type MainTabParamList = {
  // The parameters of "Main" as they were given, e.g. {screen: "Course", params: {showAudio}}.
  Course: object | undefined;
  Challenges: undefined;
  Chat: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Purchase: { screen: 'WelcomePackage' } | undefined;
  Impressum: undefined;
  Certificate: undefined;
  ResetPassword: undefined;
  ResetPasswordSuccess: undefined;
  Questionnaire: { questions: readonly QuestionnaireQuestion[] };
  HeardAboutUs: undefined;
  HeardAboutUsConfirmation: undefined;
  Welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Privacy: undefined;
  TermsConditions: undefined;
  Contraindications: undefined;
};

/** What the course notice shows and does; its callbacks get the notice's own navigation. */
export type CourseNotificationParams = {
  image?: ImageSourcePropType;
  logoSource?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onConfirmPress?: (navigation: CourseNoticeNavigation) => void;
  /** Without it, closing goes back. */
  onClosePress?: (navigation: CourseNoticeNavigation) => void;
};

/** The part of the navigation a notice's callbacks use. */
export type CourseNoticeNavigation = {
  goBack: () => void;
  navigate: (name: 'Certificate') => void;
};

export type CourseStackParamList = {
  Course: { showAudio?: boolean } | undefined;
  CourseModule: { id: Id };
  CourseUnit: { moduleId: Id; id: Id };
  // The weight-event dialog brings its own parameters.
  CourseCardWeightEventNotification: WeightEventParams | undefined;
  CourseNotification: CourseNotificationParams;
};

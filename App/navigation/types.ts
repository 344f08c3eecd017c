import type { NavigatorScreenParams } from '@react-navigation/native';

import type { QuestionnaireQuestion } from '../utils';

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

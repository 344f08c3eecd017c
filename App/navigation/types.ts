import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DisplayedWeightEvent } from '../store/CourseRedux';
import type { Id, Measurement, QuestionnaireQuestion } from '../utils';

// The routes of every navigator with their parameters, and the props each navigator's screens get.
// A screen takes `…ScreenProps<'Route'>` of its navigator; it can then navigate to the routes of its
// own navigator and, through the navigators around it, of the tabs and of the root stack.

/** The course stack, behind the tab "Course". */
export type CourseStackParamList = {
  // Its own name, not "Course": a route may not share the name of the tab it is nested in.
  CourseHome: { showAudio?: boolean } | undefined;
  // `fromAddress`: opened by a reload or a typed address, so the screen loads what the road to it would have.
  CourseModule: { id: Id; fromAddress?: true };
  CourseUnit: { moduleId: Id; id: Id; fromAddress?: true };
  // Without parameters the form adds an event; with an event's fields it edits that event.
  CourseCardWeightEventNotification: DisplayedWeightEvent | undefined;
  CourseNotification: CourseNotice;
};

/**
 * The notices of the course stack, by kind; the notice screen knows what each shows and what its
 * buttons do, so the route holds plain values only and an address can name it.
 */
export type CourseNoticeKind = 'module-locked' | 'course-complete';
export type CourseNotice = { kind: CourseNoticeKind };

/** The challenges stack, behind the tab "Challenges". */
export type ChallengesStackParamList = {
  Challenges: undefined;
  // `image` is a picture name of the challenge set of the image registry.
  ChallengeCompleted: { id: Id; image: string; title: string; text: string };
  ChallengeNotification: { id: Id };
  ChallengeCustomCreate: undefined;
};

/** What the weight editor edits: a stored weight, or the add item, which carries `action`. */
export type MeasurementItem = Measurement | { action: string };

/** The profile stack, behind the tab "Profile". */
export type ProfileStackParamList = {
  // Its own name, not "Main": a route may not share the name of the root route it is nested in.
  ProfileHome: undefined;
  EditName: undefined;
  EditEmail: undefined;
  EditPassword: undefined;
  EditMeasurement: { item: MeasurementItem };
};

/** The welcome-package stack, behind the root route "Purchase". */
export type PurchaseStackParamList = {
  WelcomePackage: undefined;
  WelcomePackageRequest: undefined;
  WelcomePackageSuccess: undefined;
  TermsConditions: undefined;
  Privacy: undefined;
};

/** The certificate stack, behind the root route "Certificate". */
export type CertificateStackParamList = {
  CertificateRequest: undefined;
  CertificateSuccess: undefined;
};

export type MainTabParamList = {
  // "Main" hands its own parameters to the course tab, so the course home gets e.g. {showAudio};
  // a route of the course stack can be named too.
  Course: CourseStackParamList['CourseHome'] | NavigatorScreenParams<CourseStackParamList>;
  Challenges: NavigatorScreenParams<ChallengesStackParamList> | undefined;
  Chat: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Purchase: NavigatorScreenParams<PurchaseStackParamList> | undefined;
  Impressum: undefined;
  Certificate: NavigatorScreenParams<CertificateStackParamList> | undefined;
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

export type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

export type MainTabScreenProps<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  RootStackScreenProps<'Main'>
>;

/** A screen of a stack that sits in the route whose props are `Parent`. */
type NestedStackScreenProps<
  ParamList extends ParamListBase,
  R extends keyof ParamList & string,
  Parent extends MainTabScreenProps<keyof MainTabParamList> | RootStackScreenProps<keyof RootStackParamList>,
> = CompositeScreenProps<StackScreenProps<ParamList, R>, Parent>;

export type CourseStackScreenProps<R extends keyof CourseStackParamList> = NestedStackScreenProps<
  CourseStackParamList,
  R,
  MainTabScreenProps<'Course'>
>;

export type ChallengesStackScreenProps<R extends keyof ChallengesStackParamList> = NestedStackScreenProps<
  ChallengesStackParamList,
  R,
  MainTabScreenProps<'Challenges'>
>;

export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = NestedStackScreenProps<
  ProfileStackParamList,
  R,
  MainTabScreenProps<'Profile'>
>;

export type PurchaseStackScreenProps<R extends keyof PurchaseStackParamList> = NestedStackScreenProps<
  PurchaseStackParamList,
  R,
  RootStackScreenProps<'Purchase'>
>;

export type CertificateStackScreenProps<R extends keyof CertificateStackParamList> = NestedStackScreenProps<
  CertificateStackParamList,
  R,
  RootStackScreenProps<'Certificate'>
>;

// `useNavigation()` without a type argument knows the root stack's routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

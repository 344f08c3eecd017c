// The screens that the navigators show, gathered in one module.

export { default as CourseStackNavigator } from '../screens/course/CourseStackNavigator';
export { default as PurchaseStackNavigator } from '../screens/programme/PurchaseStackNavigator';
export { default as CertificateStackNavigator } from '../screens/programme/CertificateStackNavigator';
export { default as QuestionnaireScreen } from '../screens/questionnaire';
export { default as HeardAboutUsScreen } from '../screens/programme/HeardAboutUsScreen';
export { default as HeardAboutUsConfirmationScreen } from '../screens/programme/HeardAboutUsConfirmationScreen';
export { default as ChallengesStackNavigator } from '../screens/challenges/ChallengesStackNavigator';
export { default as ChatScreen } from '../screens/programme/ChatScreen';
export { default as ProfileStackNavigator } from '../screens/profile/ProfileStackNavigator';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { screenLayout } from '../components/FocusTrap';
import { t } from '../i18n';
import { onForeground } from '../services/AppLifecycle';
import Attribution from '../services/Attribution';
import { getLaunchUrl, onOpenedUrl } from '../services/DeepLinks';
import type { RootState } from '../store';
import { AuthSelectors } from '../store/AuthRedux';
import QuestionnaireActions, { QuestionnaireSelectors } from '../store/QuestionnaireRedux';
import { Fonts, light, type Drawing } from '../Themes';
import { Drawings } from '../Themes/Drawings';
import * as Screens from './navigatorScreens';
import type { CourseStackParamList, MainTabParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabIcon =
  (Icon: Drawing, focusedColor: string) =>
  ({ focused, size }: { focused: boolean; size: number }) => (
    <Icon width={size} height={size} color={focused ? focusedColor : light.gray500} />
  );

/** Asks for due questions again each time the app comes back to the foreground. */
function useForegroundRefetch(signedIn: boolean) {
  const dispatch = useDispatch();
  useEffect(
    () => (signedIn ? onForeground(() => dispatch(QuestionnaireActions.fetchQuestionnaire())) : undefined),
    [dispatch, signedIn],
  );
}

/** Opens the questionnaire once for each due list that turns non-empty. */
function useQuestionnaireRedirect() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const due = useSelector((state: RootState) => QuestionnaireSelectors.getDueQuestions(state.questionnaire));
  const opened = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (due.length > 0 && !opened.current) {
      opened.current = true;
      // In the next turn, so the tab bar is in place before the questionnaire goes over it.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigation.navigate('Questionnaire', { questions: due });
      }, 0);
      timers.current.add(timer);
    } else if (due.length === 0 && opened.current) {
      opened.current = false;
    }
  }, [due, navigation]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
}

/** Starts attribution on the first show and reports the launch link and every opened link to it. */
function useAttribution(signedIn: boolean) {
  const started = useRef(false);
  useEffect(() => {
    if (!signedIn || started.current) return undefined;
    started.current = true;
    let active = true;
    void Attribution.start();
    void getLaunchUrl().then((url) => {
      if (active && url) void Attribution.trackLink(url);
    });
    const stop = onOpenedUrl((url) => void Attribution.trackLink(url));
    return () => {
      active = false;
      stop();
    };
  }, [signedIn]);
}

/**
 * The course tab's first parameters: what "Main" was opened with for that tab, handed on to the
 * course home (the onboarding's welcome-track request), or to the course route it names.
 */
export function courseTabParams(main: RootStackParamList['Main']): MainTabParamList['Course'] {
  if (main?.screen !== 'Course') return undefined;
  const params = main.params as MainTabParamList['Course'];
  if (params && ('screen' in params || 'state' in params)) return params;
  return { screen: 'CourseHome', params: params as CourseStackParamList['CourseHome'] };
}

/** The four areas of the signed-in app. */
export default function BottomTabNavigationContainer({ route }: { route: RouteProp<RootStackParamList, 'Main'> }) {
  // After a sign-out the tabs stay on screen while the stack animates them away; they stop their
  // app-wide jobs at once.
  const signedIn = useSelector((state: RootState) => AuthSelectors.isAuthenticated(state.auth));
  useForegroundRefetch(signedIn);
  useQuestionnaireRedirect();
  useAttribution(signedIn);

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: light.gray600,
        tabBarInactiveTintColor: light.gray500,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="Course"
        component={Screens.CourseStackNavigator}
        initialParams={courseTabParams(route.params)}
        options={{ tabBarLabel: t('menu.course'), tabBarIcon: tabIcon(Drawings.Course, light.green500) }}
      />
      <Tab.Screen
        name="Challenges"
        component={Screens.ChallengesStackNavigator}
        options={{ tabBarLabel: t('menu.challenges'), tabBarIcon: tabIcon(Drawings.Challenges, light.green700) }}
      />
      <Tab.Screen
        name="Chat"
        component={Screens.ChatScreen}
        options={{ tabBarLabel: t('menu.chat'), tabBarIcon: tabIcon(Drawings.Chat, light.pink500) }}
      />
      <Tab.Screen
        name="Profile"
        component={Screens.ProfileStackNavigator}
        options={{ tabBarLabel: t('menu.profile'), tabBarIcon: tabIcon(Drawings.Profile, light.yellow500) }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The bar's item would squeeze the label's box below its line; the label keeps its full line.
  label: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xxsmall, lineHeight: 16, flexShrink: 0 },
  bar: {
    borderTopWidth: 0.5,
    borderTopColor: light.gray500,
    shadowColor: light.gray900,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});

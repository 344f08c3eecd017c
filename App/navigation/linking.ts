import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

// The browser build gives every screen an address of its own, so the browser's back button,
// a reload and a bookmark work inside the app. The phones open screens by navigation only.

/** Ids in an address are text; the records use numbers where the server sent numbers. */
export const parseId = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

const ids = { parse: { id: parseId, moduleId: parseId } };

/** Every route of the app with its path, nested as the navigators nest. */
export const screens: PathConfigMap<RootStackParamList> = {
  Welcome: '',
  SignIn: 'sign-in',
  SignUp: 'sign-up',
  ResetPassword: 'reset-password',
  ResetPasswordSuccess: 'reset-password/sent',
  Onboarding: 'onboarding',
  Main: {
    screens: {
      Course: {
        path: 'course',
        initialRouteName: 'CourseHome',
        screens: {
          CourseHome: '',
          CourseModule: { path: 'module/:id', ...ids },
          CourseUnit: { path: 'module/:moduleId/unit/:id', ...ids },
          CourseNotification: 'notice/:kind',
        },
      },
      Challenges: {
        path: 'challenges',
        initialRouteName: 'Challenges',
        screens: {
          Challenges: '',
          ChallengeNotification: { path: ':id/reminder', ...ids },
          ChallengeCustomCreate: 'new',
        },
      },
      Chat: 'chat',
      Profile: {
        path: 'profile',
        initialRouteName: 'ProfileHome',
        screens: {
          ProfileHome: { path: '', screens: { Account: '', Statistics: 'statistics', DevInfo: 'dev-info' } },
          EditName: 'name',
          EditEmail: 'email',
          EditPassword: 'password',
        },
      },
    },
  },
  Purchase: {
    path: 'welcome-package',
    initialRouteName: 'WelcomePackage',
    screens: {
      WelcomePackage: '',
      WelcomePackageRequest: 'order',
      WelcomePackageSuccess: 'ordered',
      TermsConditions: 'terms',
      Privacy: 'privacy',
    },
  },
  Certificate: {
    path: 'certificate',
    initialRouteName: 'CertificateRequest',
    screens: { CertificateRequest: '', CertificateSuccess: 'requested' },
  },
  HeardAboutUs: 'heard-about-us',
  HeardAboutUsConfirmation: 'heard-about-us/thanks',
  Impressum: 'imprint',
  Privacy: 'privacy',
  TermsConditions: 'terms',
  Contraindications: 'contraindications',
  // Not here: the weight-event form, the challenge completion, the weight editor and the
  // questionnaire. They are opened with records (an event, a stored weight, a challenge's texts,
  // the due questions) that an address cannot carry, so they have no address of their own: the
  // address stays that of the screen under them, and a reload shows that screen. The overview and
  // the tab bar open the completion and the questionnaire again by themselves.
  // Cast: the course tab's parameters also take the course home's own, and the profile page's top
  // tabs have no parameter list, so the typed map would not take their nested screens.
} as PathConfigMap<RootStackParamList>;

/** The only parameters an address carries: those its path names. Everything else stays out of it. */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  CourseModule: ['id'],
  CourseUnit: ['moduleId', 'id'],
  CourseNotification: ['kind'],
  ChallengeNotification: ['id'],
};

// What a reload puts under a root route, so that going back from it stays in the app. The root
// stack drops the routes its present route set lacks: a page of both sets gets both sets' first
// screens, and the one that fits stays.
const SIGNED_OUT_BASE = 'Welcome';
const SIGNED_IN_BASE = 'Main';
const ROOT_BASES: Readonly<Record<string, readonly string[]>> = {
  SignIn: [SIGNED_OUT_BASE],
  SignUp: [SIGNED_OUT_BASE],
  ResetPassword: [SIGNED_OUT_BASE, SIGNED_IN_BASE],
  ResetPasswordSuccess: [SIGNED_OUT_BASE, SIGNED_IN_BASE, 'ResetPassword'],
  Privacy: [SIGNED_OUT_BASE, SIGNED_IN_BASE],
  TermsConditions: [SIGNED_OUT_BASE, SIGNED_IN_BASE],
  Contraindications: [SIGNED_OUT_BASE, SIGNED_IN_BASE],
  Purchase: [SIGNED_IN_BASE],
  Impressum: [SIGNED_IN_BASE],
  Certificate: [SIGNED_IN_BASE],
  HeardAboutUs: [SIGNED_IN_BASE],
  HeardAboutUsConfirmation: [SIGNED_IN_BASE],
};

// The signed-in set's own routes. The onboarding gate lies beneath the first of them, so that an
// address cannot lead past a step still missing; the gate steps aside when none is.
const GATE = 'Onboarding';
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set([
  SIGNED_IN_BASE,
  'Purchase',
  'Certificate',
  'HeardAboutUs',
  'HeardAboutUsConfirmation',
  'Impressum',
]);

type LinkRoute = { name: string; params?: object; state?: LinkState; key?: string; path?: string };
export type LinkState = { routes: LinkRoute[]; index?: number; [other: string]: unknown };

const courseStackOf = (state: LinkState): LinkState | undefined =>
  state.routes.find((route) => route.name === SIGNED_IN_BASE)?.state?.routes.find((route) => route.name === 'Course')
    ?.state;

/**
 * A course module or unit opened by an address is marked so, since its screen has to load what the
 * road through the app would have loaded before opening it. A unit gets its module under it, so
 * that going back leaves the module as it does after the road.
 */
function withCourseRoad(state: LinkState): LinkState {
  const course = courseStackOf(state);
  const top = course?.routes[course.routes.length - 1];
  if (!course || !top || (top.name !== 'CourseModule' && top.name !== 'CourseUnit')) return state;
  const params = top.params as Record<string, unknown> | undefined;
  top.params = { ...params, fromAddress: true };
  if (top.name === 'CourseUnit') {
    course.routes.splice(course.routes.length - 1, 0, { name: 'CourseModule', params: { id: params?.moduleId } });
    course.index = course.routes.length - 1;
  }
  return state;
}

/** The screen a path names, as a reload or a typed address opens it. */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]): LinkState | undefined {
  const parsed = stateFromPath(path, options) as LinkState | undefined;
  if (!parsed) return undefined;
  const state = withCourseRoad(parsed);
  const top = state.routes[state.routes.length - 1];
  const bases = state.routes.length === 1 ? (ROOT_BASES[top.name] ?? []) : [];
  const routes: LinkRoute[] = [...bases.map((name) => ({ name })), ...state.routes];
  const gated = routes.findIndex((route) => SIGNED_IN_ONLY.has(route.name));
  if (gated !== -1) routes.splice(gated, 0, { name: GATE });
  return { ...state, routes, index: routes.length - 1 };
}

function addressParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const named = ADDRESS_PARAMS[route.name] ?? [];
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && Object.fromEntries(named.filter((key) => key in params).map((key) => [key, params[key]]));
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? addressParams(route.state) : undefined,
      };
    }),
  };
}

type ScreenConfigs = Readonly<Record<string, string | { screens?: ScreenConfigs }>>;

/** Leaves out the routes without an address of their own, so the focus falls on the screen under them. */
function addressedOnly(state: LinkState, configs: ScreenConfigs): LinkState {
  const focused = state.index ?? state.routes.length - 1;
  const kept = state.routes.flatMap((route, index) => {
    const config = configs[route.name];
    if (config === undefined) return [];
    const nested = typeof config === 'object' ? config.screens : undefined;
    const entry = route.state && nested ? { ...route, state: addressedOnly(route.state, nested) } : route;
    return [{ entry, before: index <= focused }];
  });
  const routes = kept.map(({ entry }) => entry);
  return { ...state, routes, index: Math.max(0, kept.filter(({ before }) => before).length - 1) };
}

/** The address of a screen: its path, with no parameter that the path does not name. */
export function getPathFromState(state: object, options?: Parameters<typeof pathFromState>[1]): string {
  const addressed = addressedOnly(state as LinkState, (options?.screens ?? screens) as ScreenConfigs);
  return pathFromState(addressParams(addressed) as Parameters<typeof pathFromState>[0], options);
}

// One object for every reading of an address: the navigation library builds its patterns of the
// paths once per object, and the start-up reads the page's address twice (the launch link, then
// the first screen).
const config = { screens };

/** The app's own pages, as against an address that only opens the app ("/app-starten"). */
export function isScreenPath(path: string): boolean {
  return stateFromPath(path, config) !== undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: getStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState,
};

/** The tab shows the app's name on every screen, never a route name. */
export const documentTitle: DocumentTitleOptions = { formatter: () => 'Bivo' };

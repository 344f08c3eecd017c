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
        initialRouteName: 'Course',
        screens: {
          Course: '',
          CourseModule: { path: 'module/:id', ...ids },
          CourseUnit: { path: 'module/:moduleId/unit/:id', ...ids },
          CourseCardWeightEventNotification: 'weight-event',
          CourseNotification: 'notice',
        },
      },
      Challenges: {
        path: 'challenges',
        initialRouteName: 'Challenges',
        screens: {
          Challenges: '',
          ChallengeCompleted: 'completed',
          ChallengeNotification: { path: ':id/reminder', ...ids },
          ChallengeCustomCreate: 'new',
        },
      },
      Chat: 'chat',
      Profile: {
        path: 'profile',
        initialRouteName: 'Main',
        screens: {
          Main: { path: '', screens: { Account: '', Statistics: 'statistics', DevInfo: 'dev-info' } },
          EditName: 'name',
          EditEmail: 'email',
          EditPassword: 'password',
          EditMeasurement: 'weight',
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
  Questionnaire: 'questionnaire',
  HeardAboutUs: 'heard-about-us',
  HeardAboutUsConfirmation: 'heard-about-us/thanks',
  Impressum: 'imprint',
  Privacy: 'privacy',
  TermsConditions: 'terms',
  Contraindications: 'contraindications',
  // Cast: the course tab's parameters also take the course home's own, and the profile page's top
  // tabs have no parameter list, so the typed map would not take their nested screens.
} as PathConfigMap<RootStackParamList>;

/**
 * Dialogs and one-off pages opened with what only the opening screen knows (callbacks, records,
 * the due questions): a reload cannot rebuild them, so it shows their stack's first screen.
 */
export const NOT_RESTORED: ReadonlySet<string> = new Set([
  'CourseCardWeightEventNotification',
  'CourseNotification',
  'ChallengeCompleted',
  'EditMeasurement',
  'WelcomePackageSuccess',
  'CertificateSuccess',
  'Questionnaire',
]);

/** The only parameters an address carries: those its path names. Everything else stays out of it. */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  CourseModule: ['id'],
  CourseUnit: ['moduleId', 'id'],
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
  'Questionnaire',
  'HeardAboutUs',
  'HeardAboutUsConfirmation',
  'Impressum',
]);

type LinkRoute = { name: string; params?: object; state?: LinkState; key?: string; path?: string };
export type LinkState = { routes: LinkRoute[]; index?: number; [other: string]: unknown };

/** Cuts each stack at its first route that a reload cannot rebuild; an emptied stack shows its first screen. */
function withoutUnrestorable(state: LinkState): LinkState | undefined {
  const cut = state.routes.findIndex((route) => NOT_RESTORED.has(route.name));
  const kept = (cut === -1 ? state.routes : state.routes.slice(0, cut)).map((route) => {
    if (!route.state) return route;
    const nested = withoutUnrestorable(route.state);
    const { state: _dropped, ...rest } = route;
    return nested ? { ...rest, state: nested } : rest;
  });
  if (kept.length === 0) return undefined;
  const { index: _index, ...rest } = state;
  return { ...rest, routes: kept, index: kept.length - 1 };
}

/** The screen a path names, as a reload or a typed address opens it. */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]): LinkState | undefined {
  const parsed = stateFromPath(path, options) as LinkState | undefined;
  if (!parsed) return undefined;
  const state = withoutUnrestorable(parsed);
  if (!state) return undefined;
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

/** The address of a screen: its path, with no parameter that the path does not name. */
export function getPathFromState(state: object, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(addressParams(state as LinkState) as Parameters<typeof pathFromState>[0], options);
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

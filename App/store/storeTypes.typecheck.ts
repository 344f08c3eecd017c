// Type checks only: this file is never run. Each line under a `@ts-expect-error` must be refused by
// the compiler; should one of them compile, the directive itself fails the type check.
import AuthActions, { AuthTypes, INITIAL_STATE as AUTH_START, type AuthAction, type AuthState } from './AuthRedux';
import { createReducer } from './createActions';
import { CourseTypes } from './CourseRedux';
import { bind, bindSignedIn } from './rootWorkflow';
import { enterCourseModule } from '../workflows/courseWorkflows';
import { signIn } from '../workflows/sessionWorkflows';

export const rows = [
  bind(AuthTypes.SIGN_IN_REQUEST, signIn),
  // A workflow bound to an action that does not carry its payload.
  // @ts-expect-error enterCourseModule needs the module id, which a sign-in request does not carry
  bind(AuthTypes.SIGN_IN_REQUEST, enterCourseModule),
  // @ts-expect-error a sign-in needs e-mail and password, which entering a module does not carry
  bind(CourseTypes.ENTER_COURSE_MODULE, signIn),
  // @ts-expect-error an action type no slice makes
  bind('SIGN_IN', signIn),
  bindSignedIn(CourseTypes.ENTER_COURSE_MODULE, 'enterCourseModule'),
  // @ts-expect-error enterCourseModule needs the module id, which a sign-in request does not carry
  bindSignedIn(AuthTypes.SIGN_IN_REQUEST, 'enterCourseModule'),
  // @ts-expect-error a workflow the signed-in session's code does not have
  bindSignedIn(CourseTypes.ENTER_COURSE_MODULE, 'enterCourse'),
];

export const reducers = [
  createReducer<AuthState, AuthAction>(AUTH_START, {
    [AuthTypes.SET_EMAIL]: (state, { email }) => ({ ...state, email }),
  }),
  createReducer<AuthState, AuthAction>(AUTH_START, {
    // @ts-expect-error a type that is not one of the slice's actions
    ENTER_COURSE_MODULE: (state) => state,
  }),
  createReducer<AuthState, AuthAction>(AUTH_START, {
    // @ts-expect-error the handler reads a field its own action does not have
    [AuthTypes.SET_EMAIL]: (state, { password }) => ({ ...state, email: password }),
  }),
];

export const actions = [
  AuthActions.signInRequest('anna@bivo.test', 'secret'),
  // @ts-expect-error the e-mail is text
  AuthActions.signInRequest(7, 'secret'),
  // @ts-expect-error the password may not be left out
  AuthActions.signInRequest('anna@bivo.test'),
];

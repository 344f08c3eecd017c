import { put } from 'redux-saga/effects';

import AppActions from '../store/AppRedux';

// Stand-ins for workflows whose own change is still to come. Each is bound in the root workflow
// table under its final name, so the table is complete and its modes are in force already.

export type Workflow = (action: { type: string }) => Generator<unknown, void, unknown>;

const standIn = (name: string): Workflow => {
  const workflow: Workflow = function* () {};
  Object.defineProperty(workflow, 'name', { value: name });
  return workflow;
};

// Stand-in session restore: the real one re-opens a stored session first. Whatever it does, it
// ends the start-up splash, so the stand-in does just that.
export function* restoreSession(): Generator<unknown, void, unknown> {
  yield put(AppActions.setAppStartupLoaded());
}

export const signUp = standIn('signUp');
export const signIn = standIn('signIn');
export const startThirdPartySessions = standIn('startThirdPartySessions');
export const updateEmail = standIn('updateEmail');
export const closeThirdPartySessions = standIn('closeThirdPartySessions');
export const cleanUpProfileData = standIn('cleanUpProfileData');
export const signOut = standIn('signOut');
export const fetchProfileData = standIn('fetchProfileData');
export const requestPasswordReset = standIn('requestPasswordReset');

export const requestWelcomePackage = standIn('requestWelcomePackage');

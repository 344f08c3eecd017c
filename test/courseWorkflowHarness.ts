import * as Sentry from '@sentry/react-native';
import type { Action } from 'redux';

import { openSession } from '../server/participants';
import { ApiClients } from '../App/api';
import type { StandInServer } from '../server/app';
import { startTestStore } from './storeHarness';

// Shared steps of the course workflow tests: a signed-in demo participant, a store that shows only
// what happened after its start, and the reports handed to the error monitor.

export const COURSE_ERROR = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';

/** Opens a stand-in session for a demo participant (1 Anna: module format, 2 Ben: course document). */
export const signInAs = (server: StandInServer, id: number) => {
  const participant = server.data().participants.find((entry) => entry.id === id)!;
  ApiClients.setAuthorization(openSession(server.data(), participant));
};

export const startCourseStore = async () => {
  const harness = startTestStore();
  await harness.rehydrated();
  let from = harness.actions.length;
  const seen = () => harness.actions.slice(from);
  return {
    ...harness,
    seen,
    seenTypes: () => seen().map((action: Action) => action.type),
    /** Forgets the actions so far, after a test has arranged the store. */
    mark: () => {
      from = harness.actions.length;
    },
  };
};

export const reports = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([error, context]) => ({
    name: error.name,
    message: error.message,
    extra: context.extra,
  }));

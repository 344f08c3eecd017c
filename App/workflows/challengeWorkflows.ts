import { put } from 'redux-saga/effects';

import {
  ChallengeAnswerApi,
  ChallengeApi,
  mapToCustomChallengeRequestDTO,
  type Challenge,
  type ChallengeReminderBody,
} from '../api/challengeApi';
import { t } from '../i18n';
import {
  cancelScheduledLocalNotification,
  hasNotificationPermissions,
  scheduleLocalNotification,
} from '../services/Notifications';
import AppActions from '../store/AppRedux';
import ChallengesActions, { ChallengesSelectors } from '../store/ChallengesRedux';
import type { ActionFrom } from '../store/createActions';
import type { RootState } from '../store/reducers';
import { dateForTimeString, getHumanReadableHourMinuteString } from '../utils/dates';
import type { Id } from '../utils/lookups';
import { underLoading, type Step } from './workflowHelpers';
import { all, call, select } from './effects';

const failureText = () => t('challenges.error_msg');

const recordOf = (id: Id) => select((state: RootState) => ChallengesSelectors.getChallengeById(state.challenges, id));

const reminderIdOf = (challenge: Challenge | undefined): Id | null => {
  const id = challenge?.localNotificationId;
  return id === undefined || id === null || id === '' ? null : id;
};

/**
 * The challenge's daily reminder at `time`: its current reminder is cancelled first, and a new
 * one is scheduled only when one is wanted and with the permission to notify. Gives the new
 * reminder's id, or null.
 */
export function* scheduleChallengeReminder(
  challenge: Challenge | undefined,
  time: Date | undefined,
  wanted = true,
): Step<number | null> {
  const current = reminderIdOf(challenge);
  if (current !== null) yield* call(cancelScheduledLocalNotification, current);
  if (!wanted) return null;
  const granted = yield* call(hasNotificationPermissions);
  if (!granted || !challenge || time === undefined) return null;
  const first = dateForTimeString(time);
  // Without a readable time there is nothing to remind at.
  if (Number.isNaN(first.getTime())) return null;
  return scheduleLocalNotification({
    time: first,
    title: challenge.notificationTitle,
    message: challenge.notificationText,
    repeatType: 'day',
  });
}

function* cancelReminder(id: number | null): Step {
  if (id !== null) yield* call(cancelScheduledLocalNotification, id);
}

/**
 * Steps under the loading overlay. A failure runs `onFailure` and shows the challenges' text; the
 * overlay is cleared in every case, also when the run is cancelled.
 */
function* withFeedback(steps: () => Step, onFailure?: () => Step): Step {
  yield* underLoading(function* () {
    try {
      yield* steps();
    } catch {
      if (onFailure) yield* onFailure();
      yield put(AppActions.setAppError(failureText()));
    }
  });
}

/** The server's list replaces the slice; a failure shows the area's text and lets the caller go on. */
export function* fetchChallenges(): Step {
  try {
    const challenges = yield* call(ChallengeApi.getChallenges);
    yield put(ChallengesActions.setChallenges(challenges));
  } catch {
    yield put(AppActions.setAppError(failureText()));
  }
}

/**
 * Gives every active own challenge without a stored reminder its daily reminder back (after a
 * sign-in) and writes the new ids to the server. A failure is passed on to the caller.
 */
export function* syncChallengeNotifications(): Step {
  const challenges = yield* select((state: RootState) => ChallengesSelectors.getChallenges(state.challenges));
  const due = challenges.filter(
    (challenge) =>
      challenge.challengeType === 'custom' && challenge.isActive === true && reminderIdOf(challenge) === null,
  );
  if (due.length === 0) return;

  const scheduled: number[] = [];
  try {
    const updates = due.map((challenge) => {
      // The next occurrence of the time: a time that has passed today is first due tomorrow, and a
      // record without a time is reminded at this clock time from tomorrow on.
      const localNotificationId = scheduleLocalNotification({
        time: dateForTimeString(challenge.notificationTime ?? new Date()),
        title: challenge.notificationTitle,
        message: challenge.notificationText,
        repeatType: 'day',
      });
      scheduled.push(localNotificationId);
      const body: ChallengeReminderBody =
        challenge.notificationTime === undefined
          ? { localNotificationId }
          : { localNotificationId, notificationTime: challenge.notificationTime };
      return call(ChallengeApi.update, challenge.id, body);
    });
    const answers = yield* all(updates);
    for (const answer of answers) yield put(ChallengesActions.setChallenge(answer));
  } catch (error) {
    // Stored nowhere, these reminders could never be cancelled, and the next sign-in would schedule
    // them a second time.
    for (const id of scheduled) yield* call(cancelScheduledLocalNotification, id);
    throw error;
  }
}

export function* startChallenge({
  id,
  notificationTime,
  withReminder,
}: ActionFrom<typeof ChallengesActions.startChallenge>): Step {
  let reminderId: number | null = null;
  yield* withFeedback(
    function* () {
      const challenge = yield* recordOf(id);
      reminderId = yield* call(scheduleChallengeReminder, challenge, notificationTime, withReminder !== false);
      const started = yield* call(ChallengeApi.start, id, {
        localNotificationId: reminderId,
        notificationTime,
      });
      yield put(ChallengesActions.challengeStarted(started));
    },
    () => cancelReminder(reminderId),
  );
}

/** The edit of an active challenge's reminder time; the server takes the time as "HH:MM" here. */
export function* setLocalNotification({
  id,
  notificationTime,
  withReminder,
}: ActionFrom<typeof ChallengesActions.setLocalNotification>): Step {
  let reminderId: number | null = null;
  try {
    const challenge = yield* recordOf(id);
    reminderId = yield* call(scheduleChallengeReminder, challenge, notificationTime, withReminder !== false);
    const updated = yield* call(ChallengeApi.update, id, {
      localNotificationId: reminderId,
      notificationTime: getHumanReadableHourMinuteString(notificationTime),
    });
    yield put(ChallengesActions.setChallenge(updated));
  } catch {
    yield* cancelReminder(reminderId);
    yield put(AppActions.setAppError(failureText()));
  }
}

export function* stopChallenge({ id }: ActionFrom<typeof ChallengesActions.stopChallenge>): Step {
  yield* withFeedback(function* () {
    const reminderId = reminderIdOf(yield* recordOf(id));
    const stopped = yield* call(ChallengeApi.stop, id);
    if (reminderId !== null) yield* call(cancelScheduledLocalNotification, reminderId);
    yield put(ChallengesActions.challengeStopped(id, stopped));
  });
}

/** Seven more days after a completed challenge: a stop, then a start of the stopped record at the same time. */
export function* continueChallenge({ id }: ActionFrom<typeof ChallengesActions.continueChallenge>): Step {
  let reminderId: number | null = null;
  yield* withFeedback(
    function* () {
      const challenge = yield* recordOf(id);
      const previousReminder = reminderIdOf(challenge);
      const notificationTime = challenge?.notificationTime;
      if (previousReminder !== null) yield* call(cancelScheduledLocalNotification, previousReminder);

      const stopped = yield* call(ChallengeApi.stop, id);
      yield put(ChallengesActions.challengeStopped(id, stopped));

      reminderId = yield* call(scheduleChallengeReminder, stopped, notificationTime);
      const started = yield* call(ChallengeApi.start, stopped.id, {
        localNotificationId: reminderId,
        notificationTime,
      });
      yield put(ChallengesActions.challengeStarted(started));
    },
    () => cancelReminder(reminderId),
  );
}

export function* updateChallengeAnswer({
  challengeId,
  answerId,
  answer,
}: ActionFrom<typeof ChallengesActions.updateChallengeAnswer>): Step {
  yield* withFeedback(function* () {
    const updated = yield* call(ChallengeAnswerApi.update, answerId, answer);
    yield put(ChallengesActions.challengeAnswerUpdated(challengeId, updated));
  });
}

export function* addChallengeAnswer({
  challengeId,
  answer,
}: ActionFrom<typeof ChallengesActions.addChallengeAnswer>): Step {
  yield* withFeedback(function* () {
    const added = yield* call(ChallengeAnswerApi.add, challengeId, answer);
    yield put(ChallengesActions.challengeAnswerAdded(challengeId, added));
  });
}

export function* addCustomChallenge({
  type: _type,
  ...challenge
}: ActionFrom<typeof ChallengesActions.addCustomChallenge>): Step {
  yield* withFeedback(function* () {
    const created = yield* call(ChallengeApi.create, mapToCustomChallengeRequestDTO(challenge));
    yield put(ChallengesActions.setChallenge(created));
  });
}

export function* deleteCustomChallenge({ id }: ActionFrom<typeof ChallengesActions.deleteCustomChallenge>): Step {
  yield* withFeedback(function* () {
    yield* call(ChallengeApi.deleteChallenge, id);
    yield put(ChallengesActions.deleteChallenge(id));
  });
}

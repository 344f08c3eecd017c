import { put } from 'redux-saga/effects';

import { addQuestionnaireAnswersApi, getQuestionnaireApi } from '../api/questionnaireApi';
import { t } from '../i18n';
import { captureError } from '../services/ErrorMonitor';
import { QuestionnaireError } from '../services/errorsIndex';
import AppActions from '../store/AppRedux';
import type { ActionFrom } from '../store/createActions';
import ProfileActions from '../store/ProfileRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import { sanitizeQuestionnaireQuestion } from '../utils';
import { createMeasurement } from './profileWorkflows';
import { send, statusExtra, underLoading, type Step } from './workflowHelpers';
import { serverRecordsOf } from './serverRecords';
import { call } from './effects';

/** The due questions; the stored ones stay when the request fails. Never shows the loading overlay. */
export function* fetchQuestionnaire(): Step {
  const outcome = yield* send(getQuestionnaireApi);
  // An answer without a readable list counts as a failed request.
  const questions = serverRecordsOf(outcome, sanitizeQuestionnaireQuestion);
  if (!questions) {
    captureError(new QuestionnaireError('Failed to fetch Questionnaire'), { extra: statusExtra(outcome) });
    yield put(AppActions.setAppError(t('questionnaire.error_msg')));
    return;
  }
  yield put(QuestionnaireActions.setQuestions(questions));
}

/**
 * Sends the answers. They are cleared only once the server has accepted them: after a failure
 * they stay stored, so the participant's answers are not lost and can be sent again. A weight
 * list's measurement follows the accepted answers; until it is recorded its weight answer stays.
 */
export function* createQuestionnaireAnswers({
  answers,
  measurement,
}: ActionFrom<typeof QuestionnaireActions.createQuestionnaireAnswers>): Step {
  let accepted = false;
  yield* underLoading(function* (done) {
    const body = { answers: answers.map(({ question_id, value }) => ({ question_id, value })) };
    const outcome = yield* send(addQuestionnaireAnswersApi, body);
    if (!outcome.ok) {
      captureError(new QuestionnaireError('Failed to create questionnaire answers'), { extra: statusExtra(outcome) });
      done();
      yield put(AppActions.setAppError(t('questionnaire.error_msg')));
      return;
    }
    accepted = true;
    yield put(
      measurement
        ? QuestionnaireActions.removeAnswers(answers.map((answer) => answer.question_id))
        : QuestionnaireActions.clearAnswers(),
    );
    done();
    yield put(AppActions.clearAppLoading());
  });
  if (accepted && measurement) yield* call(createMeasurement, ProfileActions.createMeasurement(measurement));
}

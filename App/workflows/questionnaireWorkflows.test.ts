import * as Sentry from '@sentry/react-native';

import { reported } from '../../test/mocks/sentry';
import { signInAs, withStandInServer } from '../../test/standInServer';
import { startRehydratedStore } from '../../test/storeHarness';
import { installSignOutHandler } from '../api';
import AppActions from '../store/AppRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import { createQuestionnaireAnswers, fetchQuestionnaire } from './questionnaireWorkflows';

const { server, requests, setSwitch, answerWith } = withStandInServer();

const onSignOut = jest.fn();
beforeAll(() => installSignOutHandler(onSignOut));
// Clears recorded calls but keeps mock implementations. Without it a report from one test would
// still count in the next, for example where no captured exception is expected.
beforeEach(() => jest.clearAllMocks());

/**
 * Written out instead of read through `t`, so a changed translation or a wrong text key fails
 * here.
 */
const GENERIC = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';
const DUE_PATH = '/api/questionnaire/due_questions';
const ANSWERS_PATH = '/api/questionnaire/create_answers';

const signIn = (id: number) => signInAs(server(), id);

const startStore = startRehydratedStore;

const reports = reported;

/**
 * Its text id cannot be mistaken for the numeric ids the server sends, so finding it later proves
 * that the earlier list stayed.
 */
const STORED = { id: 'alt', position: 1, text: 'Ältere Frage', type: 'movement', input: { type: 'duration_days' } };

/**
 * One question in the server's nested shape. `id` doubles as the position, and `hint` is an extra
 * attribute that must not reach the store.
 */
const item = (id: number, text: string) => ({
  id,
  type: 'question',
  attributes: { position: id, text, type: 'nutrition', input: { type: 'duration_days' }, hint: 'bleibt draußen' },
});

describe('fetchQuestionnaire', () => {
  it('stores the due questions in the server order, without the loading overlay', async () => {
    signIn(1);
    const { run, seen, store } = await startStore();

    await run(fetchQuestionnaire);

    expect(requests().map((entry) => [entry.method, entry.path, entry.headers.accept])).toEqual([
      ['GET', DUE_PATH, 'application/vnd.bivo.v1+json'],
    ]);
    // The whole action list is compared, so an overlay action before or after the storing would
    // fail the test.
    expect(seen().map((action) => action.type)).toEqual(['SET_QUESTIONS']);
    const { questions } = store.getState().questionnaire;
    expect(questions.map((question) => [question.id, question.type, question.input.type])).toEqual([
      [101, 'nutrition', 'slider'],
      [102, 'quality_of_life', 'slider'],
      [103, 'movement', 'duration_days'],
      [104, 'movement', 'duration_hours_minutes'],
    ]);
    expect(questions[0].input.options).toHaveLength(6);
    expect(questions[1].input.options).toHaveLength(10);
  });

  it('keeps exactly the named fields of each item', async () => {
    answerWith('GET', DUE_PATH, 200, { data: [item(5, 'Frage fünf')] });
    const { run, store } = await startStore();

    await run(fetchQuestionnaire);

    expect(store.getState().questionnaire.questions).toEqual([
      { id: 5, position: 5, text: 'Frage fünf', type: 'nutrition', input: { type: 'duration_days' } },
    ]);
  });

  // A question is stored first; otherwise the final empty list could not be told from a slice that
  // was never written.
  it('replaces the stored questions by an empty list', async () => {
    answerWith('GET', DUE_PATH, 200, { data: [] });
    const { run, store, seen } = await startStore();
    store.dispatch(QuestionnaireActions.setQuestions([STORED]));

    await run(fetchQuestionnaire);

    expect(seen().at(-1)).toEqual(QuestionnaireActions.setQuestions([]));
    expect(store.getState().questionnaire.questions).toEqual([]);
  });

  // Only the 500 row expects a status in the report. The second row signs nobody in and arranges
  // no answer; the third succeeds with 200 but carries an object where a list belongs, which
  // counts as a failure too.
  it.each([
    ['a server failure', () => answerWith('GET', DUE_PATH, 500, {}), { status: 500 }],
    ['an answer the server-driven sign-out took', () => {}, {}],
    ['an answer without a list', () => answerWith('GET', DUE_PATH, 200, { data: { id: 1 } }), {}],
  ])('on %s reports, shows the area text and keeps the stored questions', async (_, arrange, extra) => {
    arrange();
    const { run, seen, store } = await startStore();
    store.dispatch(QuestionnaireActions.setQuestions([STORED]));

    await run(fetchQuestionnaire);

    // The first action is the test's own `setQuestions`, so the workflow added nothing but the
    // error text.
    expect(seen().slice(1)).toEqual([AppActions.setAppError(GENERIC)]);
    expect(store.getState().questionnaire.questions).toEqual([STORED]);
    expect(reports()).toEqual([{ name: 'QuestionnaireError', message: 'Failed to fetch Questionnaire', extra }]);
  });

  it('stores only the answer of the second of two quick fetches', async () => {
    signIn(1);
    // `times: 1` limits the slow answer to the first request; the second gets the server's regular
    // list.
    setSwitch({
      method: 'GET',
      path: DUE_PATH,
      status: 200,
      body: { data: [item(1, 'Veraltet')] },
      delayMs: 80,
      times: 1,
    });
    const { store, seen, until } = await startStore();

    store.dispatch(QuestionnaireActions.fetchQuestionnaire());
    // Waiting for the first request makes sure it is under way before the second dispatch.
    await until(() => requests().length === 1, 'the first request');
    store.dispatch(QuestionnaireActions.fetchQuestionnaire());
    await until((state) => state.questionnaire.questions.length > 0, 'the due questions');
    // 150 ms outlasts the 80 ms delay, so a late first answer would have been stored by now and
    // would show as a second `SET_QUESTIONS`.
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(requests()).toHaveLength(2);
    const stored = seen().filter((action) => action.type === 'SET_QUESTIONS');
    expect(stored).toHaveLength(1);
    expect(store.getState().questionnaire.questions.map((question) => question.id)).toEqual([101, 102, 103, 104]);
  });
});

describe('createQuestionnaireAnswers', () => {
  // The first answer carries an extra `page`, which the request must drop; `sent` is the same list
  // reduced to the two expected keys.
  const given = [
    { question_id: 101, value: 2, page: 1 },
    { question_id: 102, value: -1 },
    { question_id: 103, value: 3 },
    { question_id: 104, value: 95 },
  ];
  const sent = given.map(({ question_id, value }) => ({ question_id, value }));

  const withAnswers = async () => {
    const harness = await startStore();
    harness.store.dispatch(QuestionnaireActions.setQuestions([STORED]));
    sent.forEach((answer) => harness.store.dispatch(QuestionnaireActions.setAnswer(answer)));
    // Skips the setup dispatches, one for the questions and one per answer: 1 + 4 = 5.
    return { ...harness, seen: () => harness.seen().slice(1 + sent.length) };
  };

  it('sends the answers in order with exactly their two keys, then clears them and leaves the due list', async () => {
    signIn(1);
    const { run, seen, store } = await withAnswers();

    await run(createQuestionnaireAnswers, QuestionnaireActions.createQuestionnaireAnswers(given));

    expect(requests().map((entry) => [entry.method, entry.path, entry.headers.accept, entry.body])).toEqual([
      ['POST', ANSWERS_PATH, 'application/vnd.bivo.v1+json', { answers: sent }],
    ]);
    // The answers are cleared only after the request and before the overlay goes.
    expect(seen()).toEqual([
      AppActions.setAppLoading(),
      QuestionnaireActions.clearAnswers(),
      AppActions.clearAppLoading(),
    ]);
    expect(store.getState().questionnaire).toEqual({ questions: [STORED], answers: [] });
    expect(store.getState().app.status).toBe('running');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // Participant 2 is signed in for the refusal, which yields 422. The last row signs nobody in, so
  // its report has no status.
  it.each([
    ['refused', () => signIn(2), { status: 422 }],
    ['failed by the server', () => answerWith('POST', ANSWERS_PATH, 503, {}), { status: 503 }],
    ['taken by the server-driven sign-out', () => {}, {}],
  ])('when %s, keeps the stored answers, reports and shows the area text', async (_, arrange, extra) => {
    arrange();
    const { run, seen, store } = await withAnswers();

    await run(createQuestionnaireAnswers, QuestionnaireActions.createQuestionnaireAnswers(given));

    // No `clearAppLoading` appears: the error itself moves the app status from loading to `error`.
    expect(seen()).toEqual([AppActions.setAppLoading(), AppActions.setAppError(GENERIC)]);
    expect(store.getState().questionnaire.answers).toEqual(sent);
    expect(store.getState().app).toMatchObject({ status: 'error', errorMessage: GENERIC });
    expect(reports()).toEqual([
      { name: 'QuestionnaireError', message: 'Failed to create questionnaire answers', extra },
    ]);
  });

  describe('of a weight list, with its measurement', () => {
    const weightList = () => {
      const slider = { id: 202, position: 2, text: 'Zufrieden?', type: 'weight', input: { type: 'slider' } };
      // Replaces participant 1's queue with a single list of two questions. The first copies the
      // slider and overrides id and input, so both keep type `weight` and position 2.
      server().data().questionnaires.get(1)!.queue = [[{ ...slider, id: 201, input: { type: 'weight' } }, slider]];
    };
    const answers = [{ question_id: 202, value: 3 }];
    const measurement = { type: 'weight', value: 82.3, date: '2024-03-01T07:00:00.000Z' };
    // Both answers are stored, yet `answers` holds only question 202; the 82.3 of question 201
    // travels as the measurement.
    const stored = async () => {
      const harness = await startStore();
      harness.store.dispatch(QuestionnaireActions.setAnswer({ question_id: 201, value: 82.3 }));
      harness.store.dispatch(QuestionnaireActions.setAnswer({ question_id: 202, value: 3 }));
      return harness;
    };

    it('records the weight once the answers are accepted, and then nothing stays stored', async () => {
      signIn(1);
      weightList();
      const { run, store } = await stored();
      await run(createQuestionnaireAnswers, QuestionnaireActions.createQuestionnaireAnswers(answers, measurement));
      // The order matters: the answers go out before the measurement.
      expect(requests().map((entry) => [entry.path, entry.body])).toEqual([
        [ANSWERS_PATH, { answers }],
        ['/api/measurements', measurement],
      ]);
      expect(store.getState().questionnaire.answers).toEqual([]);
    });

    it('keeps the weight answer when the measurement fails after the answers were accepted', async () => {
      signIn(1);
      weightList();
      answerWith('POST', '/api/measurements', 500, {});
      const { run, store } = await stored();
      await run(createQuestionnaireAnswers, QuestionnaireActions.createQuestionnaireAnswers(answers, measurement));
      // Only the accepted answer to 202 is removed, so the weight not yet recorded is not lost.
      expect(store.getState().questionnaire.answers).toEqual([{ question_id: 201, value: 82.3 }]);
    });

    it('sends no measurement when the answers fail', async () => {
      signIn(1);
      weightList();
      answerWith('POST', ANSWERS_PATH, 500, {});
      const { run, store } = await stored();
      await run(createQuestionnaireAnswers, QuestionnaireActions.createQuestionnaireAnswers(answers, measurement));
      expect(requests().map((entry) => entry.path)).toEqual([ANSWERS_PATH]);
      // Neither answer was accepted, so 201 and 202 both stay.
      expect(store.getState().questionnaire.answers).toHaveLength(2);
    });
  });

  it('runs when its action is dispatched, and the server then has the next questionnaire due', async () => {
    signIn(1);
    const { store, until, run } = await withAnswers();

    store.dispatch(QuestionnaireActions.createQuestionnaireAnswers(given));
    // Four answers were stored beforehand, so an empty list can only mean that the dispatched
    // action has gone through; fetching earlier could still meet the old list.
    await until((state) => state.questionnaire.answers.length === 0, 'the cleared answers');
    await run(fetchQuestionnaire);

    expect(store.getState().questionnaire.questions.map((question) => [question.id, question.type])).toEqual([
      [201, 'weight'],
    ]);
  });
});

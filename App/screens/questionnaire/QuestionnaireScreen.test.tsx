import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { WEIGHT_CHECK } from '../../../server/questionnaires';
import { checkIn, question, weightCheck } from '../../../test/questionnaireFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import { signInAs, withStandInServer } from '../../../test/standInServer';
import { startRehydratedStore } from '../../../test/storeHarness';
import Analytics from '../../services/Analytics';
import ChallengesActions from '../../store/ChallengesRedux';
import QuestionnaireActions, { type QuestionnaireAnswer } from '../../store/QuestionnaireRedux';
import type { QuestionnaireQuestion } from '../../utils';
import QuestionnaireScreen from './QuestionnaireScreen';

// Jest lifts this call above the imports, so the wheels already get the mock when the screen is
// loaded. The factory has to require its module itself for the same reason.
jest.mock('@react-native-picker/picker', () => require('../../../test/mocks/wheelPicker'));

const { server, requests } = withStandInServer();

let track: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps events from going out and resolves like the real call, whose promise the screen
  // does not await.
  track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());

/**
 * Puts the stored answers into the store before navigating, because the screen decides on its
 * opening from the answers it finds at its first render. Main lies below it in the stack, so going
 * back has somewhere to land.
 */
async function openQuestionnaire(questions: QuestionnaireQuestion[], stored: QuestionnaireAnswer[] = []) {
  signInAs(server(), 1);
  const harness = await startRehydratedStore();
  stored.forEach((answer) => harness.store.dispatch(QuestionnaireActions.setAnswer(answer)));
  harness.mark();
  const nav = renderInStack(harness.store, { Questionnaire: QuestionnaireScreen }, 'Main', { opens: ['Main'] });
  act(() => nav.navigation.navigate('Questionnaire', { questions }));
  return { ...harness, ...nav };
}

const submit = () => fireEvent.press(screen.getByText('Speichern'));
const skip = () => fireEvent.press(screen.getByText('Überspringen'));
const submitDisabled = () => screen.getByRole('button', { name: 'Speichern' }).props.accessibilityState.disabled;
/**
 * Takes the entry's index, not the number shown on the wheel: 42 on the kilogram wheel means 82
 * kg, 5 on the minute wheel means 25 minutes.
 */
const turn = (testID: string, entry: number) => fireEvent(screen.getByTestId(testID), 'valueChange', entry);
/**
 * Flattening merges the style arrays, so the opacity that finally applies is read. Without a
 * pagination bar the result is an empty list.
 */
const segmentOpacities = () =>
  screen.queryAllByTestId('pagination-segment').map((node) => StyleSheet.flatten(node.props.style).opacity);
/**
 * Other event names are filtered out, and only the properties of the rest are kept, in the order
 * of the calls.
 */
const events = () => track.mock.calls.filter(([name]) => name === 'questionnaire answered').map(([, props]) => props);
const sent = (path: string) => requests().filter((entry) => entry.method === 'POST' && entry.path === path);

const five = [...checkIn, question(105, 'duration_days')];

describe('QuestionnaireScreen opening', () => {
  it('resumes at the first unanswered question, with the pages so far shown opaque', async () => {
    await openQuestionnaire(five, [
      { question_id: 101, value: 2 },
      { question_id: 102, value: 7 },
    ]);
    expect(screen.getByText(checkIn[2].text)).toBeTruthy();
    // Two of five questions are answered, so the page index is 2: segments 0 to 2 are opaque and
    // the last two are faded.
    expect(segmentOpacities()).toEqual([1, 1, 1, 0.3, 0.3]);
  });

  it('ignores stored answers of another list and starts at its first question', async () => {
    const app = await openQuestionnaire(checkIn, [
      { question_id: 201, value: 80 },
      { question_id: 999, value: 3 },
    ]);
    expect(screen.getByText(checkIn[0].text)).toBeTruthy();
    // Each press is wrapped in act by the testing library, so the next page is rendered before the
    // next skip.
    for (let page = 0; page < 4; page += 1) skip();
    await waitFor(() => expect(sent('/api/questionnaire/create_answers')).toHaveLength(1));
    // The stored 80 and 3 belong to questions 201 and 999, which are not in this list, so neither
    // turns up in the request.
    expect(sent('/api/questionnaire/create_answers')[0].body).toEqual({
      answers: checkIn.map(({ id }) => ({ question_id: id, value: -1 })),
    });
    expect(events().map((event) => [event.question_id, event.position])).toEqual([
      [101, '1'],
      [102, '2'],
      [103, '3'],
      [104, '4'],
    ]);
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
  });

  it('sends the stored answer of a one-question list at once and closes, without a pagination bar', async () => {
    const one = [checkIn[2]];
    const app = await openQuestionnaire(one, [{ question_id: 103, value: 4 }]);
    // Nothing is pressed here: the stored answer completes the list, and the opening effect alone
    // sends it.
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    expect(events()).toEqual([
      { question_id: 103, questionnaire_type: 'movement', question: checkIn[2].text, position: '1', value: 4 },
    ]);
    await waitFor(() => expect(sent('/api/questionnaire/create_answers')).toHaveLength(1));
    expect(sent('/api/questionnaire/create_answers')[0].body).toEqual({ answers: [{ question_id: 103, value: 4 }] });
  });

  it.each([
    ['one per question', checkIn.map(({ id }, place) => ({ question_id: id, value: place }))],
    [
      'one per question, the first given twice, and one of another list',
      [
        { question_id: 101, value: 5 },
        ...checkIn.map(({ id }, place) => ({ question_id: id, value: place })),
        {
          question_id: 999,
          value: 3,
        },
      ],
    ],
  ])('with stored answers %s (a send that failed), sends them once at once and closes', async (_, stored) => {
    const app = await openQuestionnaire(checkIn, stored);
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    await waitFor(() => expect(sent('/api/questionnaire/create_answers')).toHaveLength(1));
    // Question 101 comes with 5 and then with 0 in the second case. The expected 0 shows that the
    // later answer counts, and the answer to 999 must not be sent.
    expect(sent('/api/questionnaire/create_answers')[0].body).toEqual({
      answers: checkIn.map(({ id }, place) => ({ question_id: id, value: place })),
    });
    expect(events().map((event) => [event.question_id, event.value])).toEqual(checkIn.map(({ id }, p) => [id, p]));
    // The foreign answer has to leave the store as well, not just those that were sent.
    await waitFor(() => expect(app.store.getState().questionnaire.answers).toEqual([]));
    // Checked again after the store has emptied, since that change runs the screen's completion
    // effect once more and must not lead to a second send.
    expect(sent('/api/questionnaire/create_answers')).toHaveLength(1);
  });

  it('keeps the answers of a send that failed and sends them once on the next opening', async () => {
    const app = await openQuestionnaire(checkIn);
    // The failure applies to one request, so the send on the next opening gets through without
    // resetting anything.
    server().controls!.setSwitch({
      method: 'POST',
      path: '/api/questionnaire/create_answers',
      status: 500,
      body: { error: 'kaputt' },
      times: 1,
    });
    for (let page = 0; page < 4; page += 1) skip();
    await waitFor(() => expect(app.store.getState().app.errorMessage).not.toBe(''));
    // Skipped questions are kept as answers too, which is what lets the next opening see the list
    // as complete.
    expect(app.store.getState().questionnaire.answers).toHaveLength(4);
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));

    act(() => app.navigation.navigate('Questionnaire', { questions: checkIn }));
    await waitFor(() => expect(sent('/api/questionnaire/create_answers')).toHaveLength(2));
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    expect(sent('/api/questionnaire/create_answers')[1].body).toEqual({
      answers: checkIn.map(({ id }) => ({ question_id: id, value: -1 })),
    });
    await waitFor(() => expect(app.store.getState().questionnaire.answers).toEqual([]));
    // Two in total: the failed request and the one repeat.
    expect(sent('/api/questionnaire/create_answers')).toHaveLength(2);
  });

  it('closes an empty list without a page, an event or a request', async () => {
    const app = await openQuestionnaire([]);
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    expect(events()).toEqual([]);
    expect(requests()).toHaveLength(0);
  });
});

describe('QuestionnaireScreen answering', () => {
  it('walks four pages with a skipped one and an untouched control, then reports and sends once, in order', async () => {
    const app = await openQuestionnaire(checkIn);
    // A smiley question starts without a value, so there is nothing to submit until a face is
    // tapped.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('smiley-2'));
    expect(submitDisabled()).toBe(false);
    submit();
    // The ten-step slider starts with nothing chosen again.
    expect(screen.getByText(checkIn[1].text)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    skip();
    // Days start at 0 and may be sent untouched.
    expect(screen.getByTestId('days-value')).toHaveTextContent('0');
    expect(submitDisabled()).toBe(false);
    submit();
    // The first turn gives 2 × 60 = 120. The second reads the hour from the value rendered since
    // then and adds 5 × 5, which makes 145.
    turn('hour-wheel', 2);
    turn('minute-wheel', 5);
    submit();

    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    // One value per page: the tapped smiley 2, the skip as -1, the untouched days as 0, and 145
    // minutes.
    const values = [2, -1, 0, 145];
    expect(events()).toEqual(
      checkIn.map((entry, place) => ({
        question_id: entry.id,
        questionnaire_type: entry.type,
        question: entry.text,
        position: String(place + 1),
        value: values[place],
      })),
    );
    await waitFor(() => expect(sent('/api/questionnaire/create_answers')).toHaveLength(1));
    expect(sent('/api/questionnaire/create_answers')[0].body).toEqual({
      answers: checkIn.map(({ id }, place) => ({ question_id: id, value: values[place] })),
    });
    await waitFor(() => expect(app.store.getState().questionnaire.answers).toEqual([]));
  });

  it('gives each hours-and-minutes question its own control, so a second turn to 2 hours is reported too', async () => {
    const app = await openQuestionnaire([
      question(301, 'duration_hours_minutes'),
      question(302, 'duration_hours_minutes'),
    ]);
    for (let page = 0; page < 2; page += 1) {
      // The hour wheel's control remembers the last number it reported. Were it reused for
      // question 302, it would still hold 120 and swallow this turn.
      turn('hour-wheel', 2);
      submit();
    }
    await waitFor(() => expect(app.seenTypes()).toContain('CREATE_QUESTIONNAIRE_ANSWERS'));
    // The action is checked rather than the request, so the test does not depend on the server
    // knowing questions 301 and 302.
    expect(app.seen().find((action) => action.type === 'CREATE_QUESTIONNAIRE_ANSWERS')).toMatchObject({
      answers: [
        { question_id: 301, value: 120 },
        { question_id: 302, value: 120 },
      ],
    });
  });
});

describe('QuestionnaireScreen weight question', () => {
  it('waits for a wheel, then records 82 kg 300 g as a measurement of 82.3 instead of answers', async () => {
    const app = await openQuestionnaire(weightCheck);
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(submitDisabled()).toBe(true);
    // Entry 42 stands for 40 + 42 = 82 kg, and entry 3 on the gram wheel adds 300 g.
    turn('kilogram-wheel', 42);
    turn('gram-wheel', 3);
    submit();
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    expect(events()).toEqual([
      { question_id: 201, questionnaire_type: 'weight', question: weightCheck[0].text, position: '1', value: 82.3 },
    ]);
    await waitFor(() => expect(sent('/api/measurements')).toHaveLength(1));
    expect(sent('/api/measurements')[0].body).toMatchObject({ type: 'weight', value: 82.3 });
    expect(sent('/api/questionnaire/create_answers')).toHaveLength(0);
    // No answers request goes out here, so the stored weight has to be cleared after the
    // measurement instead.
    await waitFor(() => expect(app.seenTypes()).toContain('CLEAR_ANSWERS'));
    expect(app.store.getState().questionnaire.answers).toEqual([]);
  });

  it('sends a skipped weight as a skipped answer and makes no measurement', async () => {
    // Only the weight question is due, so the server takes its skipped answer.
    server().data().questionnaires.get(1)!.queue = [WEIGHT_CHECK];
    const app = await openQuestionnaire(weightCheck);
    skip();
    await waitFor(() => expect(sent('/api/questionnaire/create_answers')).toHaveLength(1));
    // A skip is no weight: -1 must travel as an answer and never become a measurement.
    expect(sent('/api/questionnaire/create_answers')[0].body).toEqual({ answers: [{ question_id: 201, value: -1 }] });
    expect(sent('/api/measurements')).toHaveLength(0);
    await waitFor(() => expect(app.store.getState().questionnaire.answers).toEqual([]));
  });
});

describe('QuestionnaireScreen weight list with another question of the weight topic', () => {
  // Shares the type 'weight' with the wheel question but has a slider input with six options,
  // shown as the smiley grid. The type alone must therefore not decide what becomes a measurement.
  const slider = {
    id: 202,
    position: 2,
    text: 'Wie zufrieden bist du mit deinem Gewicht?',
    type: 'weight',
    input: { type: 'slider', options: ['a', 'b', 'c', 'd', 'e', 'f'] },
  };
  const weightList: QuestionnaireQuestion[] = [weightCheck[0], slider];
  // The server's due list is the same two questions.
  const dueOnServer = () => {
    server().data().questionnaires.get(1)!.queue = [[WEIGHT_CHECK[0], slider]];
  };
  // Gives 82.3 on the wheels and then 3 on the smileys. The submit in between is needed to reach
  // the second page.
  const answerBoth = () => {
    turn('kilogram-wheel', 42);
    turn('gram-wheel', 3);
    submit();
    fireEvent.press(screen.getByTestId('smiley-3'));
    submit();
  };

  it('records the weight as one measurement and sends the slider’s own answer, nothing as -1', async () => {
    dueOnServer();
    const app = await openQuestionnaire(weightList);
    answerBoth();
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    expect(events().map((event) => [event.question_id, event.value])).toEqual([
      [201, 82.3],
      [202, 3],
    ]);
    await waitFor(() => expect(sent('/api/measurements')).toHaveLength(1));
    expect(sent('/api/measurements')[0].body).toMatchObject({ type: 'weight', value: 82.3 });
    expect(sent('/api/questionnaire/create_answers').map((entry) => entry.body)).toEqual([
      { answers: [{ question_id: 202, value: 3 }] },
    ]);
    await waitFor(() => expect(app.store.getState().questionnaire.answers).toEqual([]));
    const onServer = server()
      .data()
      .questionnaires.get(1)!
      .answers.map(({ questionId, value }) => [questionId, value]);
    // The slider's answer stands first although the weight was asked first: the answers reach the
    // server before the measurement does.
    expect(onServer).toEqual([
      [202, 3],
      [201, 82.3],
    ]);
  });

  it('after a failed send keeps both answers, makes no measurement, and sends them once on the next opening', async () => {
    dueOnServer();
    const app = await openQuestionnaire(weightList);
    // The request is dropped once without any response, unlike the status 500 used for the other
    // failed send.
    server().controls!.setSwitch({ method: 'POST', path: '/api/questionnaire/create_answers', drop: true, times: 1 });
    answerBoth();
    await waitFor(() => expect(app.store.getState().app.errorMessage).not.toBe(''));
    // The measurement waits for the answers to succeed. Made earlier, it would be recorded a
    // second time when the list is sent again.
    expect(sent('/api/measurements')).toHaveLength(0);
    // The weight stays in the store beside the slider's answer, so the next opening can still
    // build the measurement from it.
    expect(app.store.getState().questionnaire.answers).toEqual([
      { question_id: 201, value: 82.3 },
      { question_id: 202, value: 3 },
    ]);
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));

    act(() => app.navigation.navigate('Questionnaire', { questions: weightList }));
    await waitFor(() => expect(sent('/api/measurements')).toHaveLength(1));
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    // The dropped request is counted as well, so the same body appears twice. Neither contains the
    // weight.
    expect(sent('/api/questionnaire/create_answers').map((entry) => entry.body)).toEqual([
      { answers: [{ question_id: 202, value: 3 }] },
      { answers: [{ question_id: 202, value: 3 }] },
    ]);
    expect(sent('/api/measurements')[0].body).toMatchObject({ type: 'weight', value: 82.3 });
    await waitFor(() => expect(app.store.getState().questionnaire.answers).toEqual([]));
  });
});

describe('QuestionnaireScreen rendering', () => {
  it('re-renders nothing when the store changes outside its data', async () => {
    signInAs(server(), 1);
    const harness = await startRehydratedStore();
    const renders: string[] = [];
    // Wraps the screen in a Profiler, whose callback runs on each commit in which something inside
    // it rendered.
    const Measured = (props: Parameters<typeof QuestionnaireScreen>[0]) => (
      <Profiler id="questionnaire" onRender={(_, phase) => renders.push(phase)}>
        <QuestionnaireScreen {...props} />
      </Profiler>
    );
    const nav = renderInStack(harness.store, { Questionnaire: Measured }, 'Main', { opens: ['Main'] });
    act(() => nav.navigation.navigate('Questionnaire', { questions: checkIn }));
    fireEvent.press(screen.getByTestId('smiley-1'));
    // Lets pending promises settle, so a late render from opening or tapping is not counted below.
    await act(async () => undefined);
    // Emptied in place, because the Profiler callback keeps pushing to this same array.
    renders.length = 0;
    act(() => {
      harness.store.dispatch(ChallengesActions.setChallenges([]));
      harness.store.dispatch(
        ChallengesActions.challengeAnswerAdded(1, { id: 9, date: '2024-03-05', value: true } as never),
      );
    });
    expect(renders).toEqual([]);
    // The measure can see a render: a change of its own data makes one.
    act(() => harness.store.dispatch(QuestionnaireActions.setAnswer({ question_id: 999, value: 1 })));
    // Question 999 is not in the list, yet its answer changes the stored answers the screen
    // selects. Without this step, an empty list above could also mean a Profiler that records
    // nothing.
    expect(renders.length).toBeGreaterThan(0);
  });
});

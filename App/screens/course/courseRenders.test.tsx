/*
 * Checks, with the home, module and unit screens open together, that a store change outside their
 * data causes no React commit while one inside it does. The store is filled first, then the stack
 * is rendered with a callback that collects the phase of each commit. The list is emptied once the
 * screens have settled, so it holds just what the later dispatches cause.
 */
import { act, screen } from '@testing-library/react-native';

import { renderCourseStack } from '../../../test/courseNavigator';
import { courseCard, courseModule, courseUnit, screenStore } from '../../../test/courseScreenFixtures';
import CourseActions from '../../store/CourseRedux';
import ProfileActions from '../../store/ProfileRedux';
import QuestionnaireActions from '../../store/QuestionnaireRedux';

describe('the course screens and the rest of the store', () => {
  it('re-render nothing for a change outside their data, and do for one inside it', async () => {
    const { store } = await screenStore();
    store.dispatch(ProfileActions.updateUsername('Anna'));
    store.dispatch(CourseActions.setCourseModules([courseModule(1, 'started'), courseModule(2, 'locked')]));
    store.dispatch(CourseActions.setCourseUnits('m1', [courseUnit('m1', 1, 'started'), courseUnit('m1', 2, 'locked')]));
    store.dispatch(
      CourseActions.setCourseCards('m1u1', [
        courseCard('m1u1', 1, 'text', 'started', { text: 'Hallo %{vorname}%' }),
        courseCard('m1u1', 2, 'form', 'locked', { inputs: [{ input_name: 'vorname', type: 'text' }] }),
      ]),
    );
    const commits: string[] = [];
    renderCourseStack(
      store,
      [
        { name: 'CourseHome' },
        { name: 'CourseModule', params: { id: 'm1' } },
        { name: 'CourseUnit', params: { moduleId: 'm1', id: 'm1u1' } },
      ],
      (_id, phase) => commits.push(phase),
    );
    // The placeholder in card 1 has no answer yet, so a fallback text appears, although the
    // username is already set.
    await screen.findByText(/^Hallo Oh, du hast/);
    // Gives commits that follow the first display time to land, so they are not counted against
    // the dispatches below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Empties the same array the render callback pushes to; the binding is const and the callback
    // holds on to it.
    commits.length = 0;

    // Answers given elsewhere: a questionnaire answer and a weight.
    act(() => {
      store.dispatch(QuestionnaireActions.setAnswer({ questionId: 7, value: 3 } as never));
      store.dispatch(
        ProfileActions.setMeasurements([
          { id: 90, type: 'weight', value: 80, date: '2026-03-01', createdAt: '2026-03-01T08:00:00.000Z' },
        ]),
      );
    });
    // Proves that both dispatches changed the store. Without this, an ignored action would also
    // leave the commit list empty.
    expect(store.getState().questionnaire.answers).toHaveLength(1);
    expect(JSON.stringify(store.getState().profile)).toContain('"id":90');
    expect(commits).toEqual([]);

    act(() => {
      // Card 2 asks for this input and card 1 shows it, so the answer must reach the text on
      // screen.
      store.dispatch(CourseActions.setCourseCardInputValue('vorname', 'Anna'));
    });
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    // Only the presence of a commit matters; their number depends on how React batches the work.
    expect(commits.length).toBeGreaterThan(0);
  });
});

/*
 * Mounts cards of six types and the audio button under one React Profiler, which reports each
 * commit that touches its subtree. Once the first renders have settled, the log is emptied and
 * actions for other parts of the store are dispatched; an entry after that means a selector
 * returned something new for unrelated data.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Challenge } from '../../../api/challengeApi';
import ChallengesActions from '../../../store/ChallengesRedux';
import CourseActions from '../../../store/CourseRedux';
import ProfileActions from '../../../store/ProfileRedux';
import { cardOf, renderCard } from '../../../../test/cardHarness';
import FloatingAudioButton from '../audio/FloatingAudioButton';
import CourseCardAccordion from './CourseCardAccordion';
import CourseCardForm from './CourseCardForm';
import CourseCardQuiz from './CourseCardQuiz';
import CourseCardSlider from './CourseCardSlider';
import CourseCardVideo from './video/CourseCardVideo';
import CourseCardWeightEvent from './weightEvent/CourseCardWeightEvent';

const navigation = { navigate: jest.fn() };

it('re-renders none of the cards nor the welcome button for an answer in another tab', async () => {
  const commits: string[] = [];
  const note = (id: string) => commits.push(id);
  const { store } = renderCard(
    <Profiler id="cards" onRender={note}>
      <CourseCardAccordion card={cardOf('accordion', { text: 'A', items: [{ title: 'T', text: 'B' }] })} />
      <CourseCardForm card={cardOf('form', { text: 'F', inputs: [{ input_name: 'days', type: 'number' }] })} />
      <CourseCardQuiz card={cardOf('quiz', { text: 'Q', input_name: 'quiz', correct_answer: true })} />
      <CourseCardSlider card={cardOf('slider', { text: 'S', input_name: 'slider', options: ['a', 'b'] })} />
      <CourseCardVideo card={cardOf('video', { text: 'V', video_url: 'https://videos.example.de/a.mp4' })} />
      <CourseCardWeightEvent navigation={navigation} isFocused />
      <FloatingAudioButton open={false} />
    </Profiler>,
  );
  // A timer inside an async act lets pending promises and the state updates they cause finish, so
  // late first renders are not mistaken for reactions to the dispatches below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  act(() => {
    store.dispatch(CourseActions.setWeightEvents([]));
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Emptied in place because the profiler callback keeps writing to this same array.
  commits.length = 0;

  act(() => {
    // The challenge goes in first so that the answer added next has one with the id c1 to belong
    // to.
    store.dispatch(ChallengesActions.setChallenges([{ id: 'c1', position: 1, answers: [] } as unknown as Challenge]));
    store.dispatch(
      ChallengesActions.challengeAnswerAdded('c1', { id: 'a1', date: '2026-03-10', value: true } as never),
    );
    store.dispatch(
      ProfileActions.setMeasurements([
        { id: 1, type: 'weight', value: 80, date: '2026-03-10T08:00:00.000Z', createdAt: '2026-03-10T08:00:00.000Z' },
      ]),
    );
  });
  expect(commits).toEqual([]);

  // The cards' own data does re-render them.
  act(() => {
    // Proves that the profiler does record: without this step, an empty log could also mean that
    // nothing was measured. The number of commits is left open.
    store.dispatch(CourseActions.setCourseCardInputValue('quiz', true));
  });
  expect(commits.length).toBeGreaterThan(0);
});

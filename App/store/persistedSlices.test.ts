import { memoryStorage } from '../../test/memoryStorage';
import { startTestStore, tableWithoutRestore } from '../../test/storeHarness';
import ForumActions from './ForumRedux';
import { STORE_KEY } from './persistence';
import ProfileActions from './ProfileRedux';
import QuestionnaireActions from './QuestionnaireRedux';

const QUESTION = { id: 101, position: 1, text: 'Wie gut?', type: 'nutrition', input: { type: 'slider', options: [] } };
const WEIGHT = {
  id: 4,
  type: 'weight',
  value: 82.5,
  date: '2024-03-01T07:00:00.000Z',
  createdAt: '2024-03-01T07:00:01.000Z',
};

describe('profile, questionnaire and forum across a restart', () => {
  it('come back as they were left, so an interrupted questionnaire resumes', async () => {
    const storage = memoryStorage();
    const first = startTestStore({ storage });
    await first.rehydrated();
    first.store.dispatch(ProfileActions.profileUpdated({ name: 'Anna', smoking: 'never', bonusPoints: 3 }));
    first.store.dispatch(ProfileActions.setMeasurements([WEIGHT]));
    first.store.dispatch(QuestionnaireActions.setQuestions([QUESTION]));
    first.store.dispatch(QuestionnaireActions.setAnswer({ question_id: 101, value: 2 }));
    first.store.dispatch(
      ForumActions.setTopics([{ id: 1, createdAt: '2024-03-01T10:00:00.000Z', isDeleted: false, authorName: 'Ben' }]),
    );
    const left = first.store.getState();
    await first.until(() => (storage.items.get(STORE_KEY) ?? '').includes('Ben'), 'the forum write');

    // The state as read back, before the session restore acts on it (without a stored token it clears the slices).
    const second = startTestStore({ storage, table: tableWithoutRestore });
    await second.rehydrated();

    const { profile, questionnaire, forum } = second.store.getState();
    expect({ profile, questionnaire, forum }).toEqual({
      profile: left.profile,
      questionnaire: left.questionnaire,
      forum: left.forum,
    });
  });
});

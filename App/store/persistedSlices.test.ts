/*
 * Saves a store into in-memory storage, starts a second store over the same storage and compares
 * the slices the two hold. Each restart test waits for the first store to rehydrate, dispatches
 * its changes, waits for text in the stored item and only then starts the second store. The second
 * store's table leaves out the session restore, so the comparison sees the state as read back. The
 * last test starts no store: it compares the initial state of each persisted slice with a table
 * kept by store version.
 */
import { courseDocument } from '../../test/courseFixtures';
import { memoryStorage } from '../../test/memoryStorage';
import { startTestStore, tableWithoutRestore } from '../../test/storeHarness';
import CourseActions from './CourseRedux';
import ForumActions from './ForumRedux';
import { createPersistence, REDUCER_VERSION, STORE_KEY } from './persistence';
import ProfileActions from './ProfileRedux';
import QuestionnaireActions from './QuestionnaireRedux';
import { reducerMap } from './reducers';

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
    // redux-persist writes nothing until the state is rehydrated, so the changes below have to
    // come after this wait.
    await first.rehydrated();
    first.store.dispatch(ProfileActions.profileUpdated({ name: 'Anna', smoking: 'never', bonusPoints: 3 }));
    first.store.dispatch(ProfileActions.setMeasurements([WEIGHT]));
    first.store.dispatch(QuestionnaireActions.setQuestions([QUESTION]));
    first.store.dispatch(QuestionnaireActions.setAnswer({ question_id: 101, value: 2 }));
    first.store.dispatch(
      ForumActions.setTopics([{ id: 1, createdAt: '2024-03-01T10:00:00.000Z', isDeleted: false, authorName: 'Ben' }]),
    );
    // Taken before the second store exists, as the expected result of the restart.
    const left = first.store.getState();
    // Writing happens some time after a dispatch. The name Ben comes only with the last change, so
    // finding it in the item shows that the write has got as far as the forum slice.
    await first.until(() => (storage.items.get(STORE_KEY) ?? '').includes('Ben'), 'the forum write');

    // The state as read back, before the session restore acts on it (without a stored token it clears the slices).
    const second = startTestStore({ storage, table: tableWithoutRestore });
    // Until this resolves the second store still holds its initial state, and the comparison would
    // fail.
    await second.rehydrated();

    const { profile, questionnaire, forum } = second.store.getState();
    expect({ profile, questionnaire, forum }).toEqual({
      profile: left.profile,
      questionnaire: left.questionnaire,
      forum: left.forum,
    });
  });
});

describe('the course across a restart', () => {
  // Parses twice because redux-persist turns each slice into JSON text and then the object of
  // those texts into JSON again. With no item stored it returns undefined.
  const storedCourse = (storage: ReturnType<typeof memoryStorage>) => {
    const item = storage.items.get(STORE_KEY);
    return item ? JSON.parse(JSON.parse(item).course) : undefined;
  };
  // Serves both as the payload of the module-format case and as the record expected in its stored
  // lookup.
  const MODULE = { id: 7, position: 1, title: 'Modul 7', description: '', state: 'open', modelType: 'CourseModule' };

  it.each([
    [
      'a course document is stored once, its lookups derived again when read back',
      CourseActions.setCourse(courseDocument([[3, 3], [2]]), [1, 1, 2], 2),
      { courseModuleById: {}, courseUnitById: {}, courseCardById: {} },
    ],
    [
      'the module format keeps its lookups in the stored state',
      CourseActions.setCourseModules([MODULE as never]),
      { courseModuleById: { 7: MODULE }, courseUnitById: {}, courseCardById: {} },
    ],
  ])('%s', async (_, action, storedLookups) => {
    const storage = memoryStorage();
    const first = startTestStore({ storage });
    await first.rehydrated();
    first.store.dispatch(action);
    const left = first.store.getState().course;
    await first.until(() => (storage.items.get(STORE_KEY) ?? '').includes('Modul'), 'the course write');

    const { courseModuleById, courseUnitById, courseCardById } = storedCourse(storage);
    // Checks the text in storage, before any read transform has run. The key 7 in the expected
    // lookup matches the parsed "7", since object keys are strings.
    expect({ courseModuleById, courseUnitById, courseCardById }).toEqual(storedLookups);

    const second = startTestStore({ storage, table: tableWithoutRestore });
    await second.rehydrated();
    const { course } = second.store.getState();
    // For the course document this passes only if the lookups emptied on writing are derived again
    // with the same content.
    expect(course).toEqual(left);
    // toEqual ignores the order of keys, so the order of the cards is compared separately.
    expect(Object.keys(course.courseCardById)).toEqual(Object.keys(left.courseCardById));
  });
});

/**
 * The sorted field names of a slice, or one word for a slice whose initial state has no fields to
 * name.
 */
type Shape = readonly string[] | 'list' | 'lookup';

// The shape of every persisted slice under the store version it is stored with. A stored state is
// read back only by the same version, so a slice whose fields change needs a new REDUCER_VERSION and,
// with it, its own entry here.
const SHAPES_BY_VERSION: Record<string, Record<string, Shape>> = {
  '1.0': {
    auth: ['authToken', 'email', 'id', 'status'],
    challenges: 'lookup',
    course: [
      'cardInputs',
      'course',
      'courseCardById',
      'courseCardsByCourseUnitId',
      'courseModuleById',
      'courseProgress',
      'courseUnitById',
      'courseUnitsByCourseModuleId',
      'nextOpenableCourseModulePosition',
      'weightEventOptions',
      'weightEventsById',
    ],
    profile: [
      'activationType',
      'age',
      'certificateRequested',
      'certificateSent',
      'certificateShown',
      'comorbidity',
      'comorbidityOther',
      'contraindicationNonexistenceConfirmed',
      'diabetes',
      'finishRegistrationInfoShown',
      'gender',
      'healthDataUsageConsent',
      'healthDataUsageConsentShown',
      'healthInsuranceSlug',
      'heardAboutShown',
      'height',
      'insuranceList',
      'measurements',
      'medication',
      'medicationOther',
      'name',
      'privacyPolicyAccepted',
      'termsAccepted',
      'welcomePackageRequested',
      'welcomePackageSent',
      'welcomePackageShown',
    ],
    forum: ['answersByTopicId', 'topicsById'],
    questionnaire: ['answers', 'questions'],
    featureFlags: 'list',
  },
};

// A slice that starts empty holds records by id; one that starts as a list is a list.
const shapeOf = (state: unknown): Shape => {
  // Has to come before the key count: an empty array has no keys either and would pass for a
  // lookup.
  if (Array.isArray(state)) return 'list';
  // Sorting makes the order of declaration irrelevant, but the names in the table above must then
  // be in sorted order too.
  const keys = Object.keys(state as object).sort();
  return keys.length === 0 ? 'lookup' : keys;
};

describe('the persisted state', () => {
  it('has the shape pinned for the store version, so a changed slice comes with a new version', () => {
    const { blacklist = [] } = createPersistence(memoryStorage().storage).config;
    // The exclusions come from the real configuration, so a slice that starts or stops being
    // persisted changes the result as well.
    const persisted = Object.entries(reducerMap).filter(([name]) => !blacklist.includes(name));
    // A reducer called with undefined returns its initial state, as no slice handles this made-up
    // type. Only field names are compared, so a field that keeps its name but changes its type
    // goes unnoticed here.
    const shapes = Object.fromEntries(
      persisted.map(([name, reducer]) => [name, shapeOf(reducer(undefined, { type: '@@shape' }))]),
    );
    // A version without an entry gives undefined on the expected side, which fails against the
    // real shapes.
    expect({ version: REDUCER_VERSION, shapes }).toEqual({
      version: REDUCER_VERSION,
      shapes: SHAPES_BY_VERSION[REDUCER_VERSION],
    });
  });
});

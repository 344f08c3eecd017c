/*
 * Checks the course state by running real actions through the reducer and reading the result
 * directly or through the selectors. Two ways of filling the slice are covered: a whole course
 * document, from which states are derived by progress path and next openable module, and separate
 * lists of modules, units and cards. Card answers and weight events follow the same pattern. Many
 * expectations use `toBe` instead of `toEqual`, because an action that changes nothing must return
 * the same state object and a selector must return the same result for unchanged input. A change
 * that copies records needlessly therefore fails here even when the content is right.
 */
import { courseDocument, statePicture } from '../../test/courseFixtures';
import { parseCourseCard } from '../api/courseCards';
import type { CourseCard, CourseModule, CourseObjectState, CourseUnit } from '../api/courseRecords';
import type { Id, PositionPath, WeightEvent } from '../utils';
import Actions, { INITIAL_STATE, reducer, type CourseAction, type CourseState } from './CourseRedux';
import { CourseSelectors as S } from './course/courseSelectors';

/**
 * Each call starts again from INITIAL_STATE and applies the actions from left to right, so a
 * test's history is exactly its argument list. To continue from an earlier state, the tests call
 * `reducer` directly.
 */
const reduce = (...actions: CourseAction[]) => actions.reduce<CourseState>(reducer, INITIAL_STATE);
/**
 * Sets fields without going through the reducer, so nothing is derived and the lookups need not
 * agree with each other. Selector tests use this to build states such as a unit that is in a list
 * but not in the lookup by id.
 */
const withState = (state: Partial<CourseState>): CourseState => ({ ...INITIAL_STATE, ...state });

/**
 * A module is open unless a test says otherwise, while units and cards below default to locked.
 * Tests that depend on a state other than these have to pass it.
 */
const mod = (id: Id, position: number, state: CourseObjectState = 'open', title = `Modul ${id}`): CourseModule => ({
  id,
  position,
  title,
  description: '',
  state,
  image: `module_${position}.png`,
  detailImage: `module_${position}_extension.png`,
  modelType: 'CourseModule',
});
const unit = (id: Id, courseModuleId: Id, position: number, state: CourseObjectState = 'locked'): CourseUnit => ({
  id,
  courseModuleId,
  position,
  title: `Einheit ${id}`,
  state,
  modelType: 'CourseUnit',
});
/**
 * Cards are built by the real parser, so the content given here has the raw field names such as
 * `input_name`, and the selectors see what the parser makes of it.
 */
const card = (
  id: Id,
  courseUnitId: Id,
  position: number,
  state: CourseObjectState = 'locked',
  type = 'text',
  content: Record<string, unknown> = {},
): CourseCard => parseCourseCard({ id, courseUnitId, position, type, content, state, modelType: 'CourseCard' });

/**
 * Two modules of two units with three cards each. The ids follow the place in the document: the
 * second card of the first unit in the first module is M1U1C2.
 */
const TWO_BY_TWO = courseDocument([
  [3, 3],
  [3, 3],
]);

describe('course slice: a new derivation keeps every record whose state stays', () => {
  // A third module leaves records far from the change in each case, which must keep their
  // identity, and gives the last case a position 3 to name.
  const THREE = courseDocument([
    [3, 3],
    [3, 3],
    [3, 3],
  ]);
  type Changed = { modules: string[]; units: string[]; cards: string[]; lists: string[] };
  // `courseUnitsByCourseModuleId` is not compared here. It is covered in the test body, where
  // `module.units` must be the very list that lookup holds.
  const LOOKUPS = {
    modules: 'courseModuleById',
    units: 'courseUnitById',
    cards: 'courseCardById',
    lists: 'courseCardsByCourseUnitId',
  } as const;

  /** The ids whose record in the lookups is another object after the change than before. */
  const replacedIds = (before: CourseState, after: CourseState): Changed =>
    Object.fromEntries(
      Object.entries(LOOKUPS).map(([kind, lookup]) => [
        kind,
        Object.keys(after[lookup]).filter((id) => after[lookup][id] !== before[lookup][id]),
      ]),
    ) as Changed;

  // The test body recognises this object by identity (`expected === none`). A row written with its
  // own four empty lists would still pass the id comparison but would skip the stricter check that
  // the lookups themselves are unchanged.
  const none: Changed = { modules: [], units: [], cards: [], lists: [] };

  // Each row gives the progress and next module before the change, then the action and the ids it
  // may replace. A parent is replaced along with its child even if its own state stays: going from
  // [1,1,1] to [1,1,2] turns C2 from open to complete and C3 from locked to open, while M1 and
  // M1U1 remain started but are listed. At the end of a unit the first card of the next one opens,
  // so two units are affected; at the end of a module, two modules.
  it.each<[string, PositionPath, number, CourseAction, Changed]>([
    [
      'the next card of a unit',
      [1, 1, 1],
      2,
      Actions.setCourseProgressV3([1, 1, 2]),
      { modules: ['M1'], units: ['M1U1'], cards: ['M1U1C2', 'M1U1C3'], lists: ['M1U1'] },
    ],
    [
      'the last card of a unit',
      [1, 1, 2],
      2,
      Actions.setCourseProgressV3([1, 1, 3]),
      { modules: ['M1'], units: ['M1U1', 'M1U2'], cards: ['M1U1C3', 'M1U2C1'], lists: ['M1U1', 'M1U2'] },
    ],
    [
      'the last card of a module',
      [1, 2, 2],
      2,
      Actions.setCourseProgressV3([1, 2, 3]),
      { modules: ['M1', 'M2'], units: ['M1U2', 'M2U1'], cards: ['M1U2C3', 'M2U1C1'], lists: ['M1U2', 'M2U1'] },
    ],
    [
      'the next module opening',
      [1, 2, 3],
      1,
      Actions.setNextOpenableCourseModulePosition(2),
      { modules: ['M2'], units: ['M2U1'], cards: ['M2U1C1'], lists: ['M2U1'] },
    ],
    ['a next module that changes no state', [1, 1, 1], 2, Actions.setNextOpenableCourseModulePosition(3), none],
  ])('%s replaces only the records whose state changed', (_, progress, next, action, expected) => {
    const before = reduce(Actions.setCourse(THREE, progress, next));

    const after = reducer(before, action);

    // Compares by object identity, in both directions: a record copied without need adds an id,
    // and a record changed in place is missing from the list.
    expect(replacedIds(before, after)).toEqual(expected);
    // The kept and the new records together are what a derivation from scratch gives.
    const fresh = reduce(Actions.setCourse(THREE, after.courseProgress, after.nextOpenableCourseModulePosition));
    expect(after.course).toEqual(fresh.course);
    expect(after.courseCardById).toEqual(fresh.courseCardById);
    // The course list holds the very records the lookups hold, and a module that did not change is the one from before.
    after.course!.forEach((module, index) => {
      expect(module).toBe(after.courseModuleById[module.id]);
      expect(module.units).toBe(after.courseUnitsByCourseModuleId[module.id]);
      // Ids can be numbers or strings, while the expected lists hold strings, hence the
      // conversion.
      if (!expected.modules.includes(String(module.id))) expect(module).toBe(before.course![index]);
    });
    // Naming module 3 while M1 is still unfinished opens nothing, so the course list and the
    // lookups must be the same objects, not merely hold the same records.
    if (expected === none) {
      expect(after.course).toBe(before.course);
      Object.values(LOOKUPS).forEach((lookup) => expect(after[lookup]).toBe(before[lookup]));
    }
  });

  it('derives afresh from lookups another change has replaced', () => {
    const before = reduce(Actions.setCourse(THREE, [1, 1, 1], 2));
    // Lookups of the same content that the derivation did not build itself (as after a restore).
    const restored = { ...before, courseCardById: { ...before.courseCardById } };

    // The copied lookup holds the same records in a new object. The reducer must not take it for
    // its own last result and patch it from there; the outcome has to match a derivation from the
    // document.
    const after = reducer(restored, Actions.setCourseProgressV3([1, 1, 2]));

    expect(after.courseCardById).toEqual(reduce(Actions.setCourse(THREE, [1, 1, 2], 2)).courseCardById);
    expect(after.courseCardById.M1U1C2.state).toBe('complete');
  });
});

describe('course slice: course-document format', () => {
  it('derives every state on setCourse and replaces a stored progress even when it lies behind', () => {
    const ahead = reduce(Actions.setCourse(TWO_BY_TWO, [2, 1, 3], 2));
    // In these pictures a letter stands for a state: c complete, s started, o open, l locked.
    // Braces enclose a module's units and brackets a unit's cards. With progress [2,1,3] the first
    // unit of M2 is finished, so M2 is started and its second unit is open at its first card.
    expect(statePicture(ahead.course!)).toBe('c{c[ccc] c[ccc]} s{c[ccc] o[oll]}');
    expect(S.getCourseModuleById(ahead, 'M2')!.state).toBe('started');
    expect(S.getCourseUnitById(ahead, 'M2U2')!.state).toBe('open');

    // `setCourse` takes the progress it is given, even a smaller one. `setCourseProgressV3`,
    // tested below, only moves forward.
    const behind = reducer(ahead, Actions.setCourse(TWO_BY_TWO, [1, 1, 1], 2));
    expect(behind.courseProgress).toEqual([1, 1, 1]);
    // The progress path names the last completed card, so [1,1,1] makes card 1 complete and card 2
    // open. M2 stays locked although 2 is the next openable position, because M1 is not complete.
    expect(statePicture(behind.course!)).toBe('s{s[col] l[lll]} l{l[lll] l[lll]}');
    expect(S.getCourseCardById(behind, 'M1U1C2')!.state).toBe('open');
  });

  it('stores no progress as nothing: a new participant starts at the first card', () => {
    const state = reduce(Actions.setCourse(TWO_BY_TWO, undefined, 1));
    // An undefined progress is stored as null. The format is recognised all the same, so it does
    // not depend on progress being present.
    expect(state.courseProgress).toBeNull();
    expect(S.isCourseV3(state)).toBe(true);
    expect(statePicture(state.course!)).toBe('o{o[oll] l[lll]} l{l[lll] l[lll]}');
  });

  // Shared by the tests below, which compare results with this very object. That works only as
  // long as the reducer never changes a state in place.
  const stored = reduce(Actions.setCourse(TWO_BY_TWO, [2, 1, 3], 2));

  // Paths are compared number by number from the left: [1,4,1] lies before [2,1,3] because 1 is
  // less than 2, and the larger unit number no longer counts. The word 'unchanged' in the last
  // column asks for the same state object instead of a picture.
  it.each<[string, CourseState, PositionPath, PositionPath | null, string | 'unchanged']>([
    ['a path before the stored one changes nothing', stored, [1, 4, 1], [2, 1, 3], 'unchanged'],
    ['an equal path leaves the same states', stored, [2, 1, 3], [2, 1, 3], 'unchanged'],
    ['a later path moves the states on', stored, [2, 2, 1], [2, 2, 1], 'c{c[ccc] c[ccc]} s{c[ccc] s[col]}'],
    [
      'without stored progress any path is taken',
      reduce(Actions.setCourse(TWO_BY_TWO, null, 2)),
      [1, 1, 3],
      [1, 1, 3],
      's{c[ccc] o[oll]} l{l[lll] l[lll]}',
    ],
  ])('setCourseProgressV3: %s', (_, before, progress, expectedProgress, picture) => {
    const after = reducer(before, Actions.setCourseProgressV3(progress));
    expect(after.courseProgress).toEqual(expectedProgress);
    if (picture === 'unchanged') expect(after).toBe(before);
    else expect(statePicture(after.course!)).toBe(picture);
  });

  // The three values are a path with a gap, no path at all and a path that is too short. The outer
  // brackets are the argument list of each row, so the last one passes [2, 1].
  it.each([[[1, undefined, 2]], [undefined], [[2, 1]]])(
    'setCourseProgressV3 ignores %j, which is no path',
    (progress) => {
      expect(reducer(stored, Actions.setCourseProgressV3(progress as never))).toBe(stored);
    },
  );

  // A module opens only when both conditions hold: the one before it is complete and the next
  // openable position has reached it. Here M1 is complete from the start and position 1 still
  // holds M2 back.
  it('opens the next module once the server names it', () => {
    const done = reduce(Actions.setCourse(TWO_BY_TWO, [1, 2, 3], 1));
    expect(S.getCourseModuleById(done, 'M2')!.state).toBe('locked');

    const opened = reducer(done, Actions.setNextOpenableCourseModulePosition(2));
    expect(opened.nextOpenableCourseModulePosition).toBe(2);
    expect(statePicture(opened.course!)).toBe('c{c[ccc] c[ccc]} o{o[oll] l[lll]}');
    expect(S.getCourseCardsOfCourseUnit(opened, 'M2U1')!.map((c) => c.state)).toEqual(['open', 'locked', 'locked']);
    // Naming the same position again must not produce a new state.
    expect(reducer(opened, Actions.setNextOpenableCourseModulePosition(2))).toBe(opened);
  });

  // Without a document there is nothing to derive from. Position and progress are still stored,
  // but the module lookup must stay the same object, or the loaded modules would be lost.
  it('keeps the module format’s lookups when a position arrives without a course document', () => {
    const modules = reduce(Actions.setCourseModules([mod(1, 1)]));
    const after = reducer(
      reducer(modules, Actions.setNextOpenableCourseModulePosition(2)),
      Actions.setCourseProgressV3([1, 1, 1]),
    );
    expect(after.courseModuleById).toBe(modules.courseModuleById);
    expect(after).toMatchObject({ course: null, nextOpenableCourseModulePosition: 2, courseProgress: [1, 1, 1] });
  });

  it('keeps the course document when modules are set, so the format stays until clearCourse', () => {
    // `setCourseModules` replaces the module lookup alone: M1 and M2 give way to 7, while the
    // document's units stay and `isCourseV3` still answers true.
    const state = reduce(Actions.setCourse(TWO_BY_TWO, [1, 1, 1], 2), Actions.setCourseModules([mod(7, 1)]));
    expect(Object.keys(state.courseModuleById)).toEqual(['7']);
    expect(state.courseUnitById).toHaveProperty('M1U1');
    expect(S.isCourseV3(state)).toBe(true);

    const cleared = reducer(state, Actions.clearCourse());
    // Clearing returns the initial state object itself, which is why clearing twice changes
    // nothing.
    expect(cleared).toBe(INITIAL_STATE);
    expect(S.isCourseV3(cleared)).toBe(false);
    expect(reducer(cleared, Actions.clearCourse())).toBe(cleared);
  });
});

describe('course slice: module format', () => {
  // Only module 7 has a unit list and only unit 71 has a card list. The tests below use these gaps
  // to show what happens to objects whose list was never loaded.
  const loaded = reduce(
    Actions.setCourseModules([mod(3, 1, 'complete'), mod(7, 2, 'open'), mod(9, 3, 'locked')]),
    Actions.setCourseUnits(7, [unit(71, 7, 1, 'open'), unit(72, 7, 2)]),
    Actions.setCourseCards(71, [card(711, 71, 1, 'open'), card(712, 71, 2)]),
  );

  it('fills the unit and card lists and lookups, replacing one list whole and keeping the others', () => {
    const state = reducer(
      reducer(loaded, Actions.setCourseUnits(9, [unit(91, 9, 1)])),
      Actions.setCourseUnits(7, [unit(73, 7, 1, 'open')]),
    );
    // A list is replaced whole, but the lookup by id only gains entries: after module 7's list
    // becomes [73], units 71 and 72 are still found by id. The keys come out in ascending order
    // because JavaScript sorts integer-like keys, not because of the order of the actions.
    expect(Object.keys(state.courseUnitsByCourseModuleId)).toEqual(['7', '9']);
    expect(state.courseUnitsByCourseModuleId[7].map((u) => u.id)).toEqual([73]);
    expect(Object.keys(state.courseUnitById)).toEqual(['71', '72', '73', '91']);

    const cards = reducer(state, Actions.setCourseCards(72, [card(721, 72, 1)]));
    expect(Object.keys(cards.courseCardsByCourseUnitId)).toEqual(['71', '72']);
    expect(Object.keys(cards.courseCardById)).toEqual(['711', '712', '721']);
  });

  it('stores a changed module under its own id and drops the stale entry at its position', () => {
    // The new module has id 70 but position 2, which module 7 held. Two modules at one position
    // would both appear in the sorted list, so the old entry has to go.
    const state = reducer(loaded, Actions.updateCourseObjects([{ ...mod(70, 2, 'started'), title: 'Neu' }]));
    expect(Object.keys(state.courseModuleById)).toEqual(['3', '9', '70']);
    expect(S.getCourseModuleById(state, 70)).toMatchObject({ position: 2, state: 'started', title: 'Neu' });
    expect(S.getCourseModuleById(state, 7)).toBeUndefined();
    // Id-keyed lookups elsewhere are not touched by a module update.
    expect(state.courseUnitsByCourseModuleId).toBe(loaded.courseUnitsByCourseModuleId);
  });

  // Of the units, 72 is replaced in its list, 79 is not appended because the list did not contain
  // it, and 99 creates no list for module 555; all three do reach the unit lookup. Cards change
  // only within their list: 711 is complete there, while the lookup by id keeps the earlier
  // record.
  it('replaces units and cards in their lists in place, adds no list entries and leaves the card lookup', () => {
    const state = reducer(
      loaded,
      Actions.updateCourseObjects([
        unit(72, 7, 2, 'open'),
        unit(79, 7, 3, 'open'),
        unit(99, 555, 1, 'open'),
        card(711, 71, 1, 'complete'),
        card(712, 71, 2, 'open'),
        card(799, 71, 3, 'open'),
      ]),
    );
    expect(state.courseUnitsByCourseModuleId[7].map((u) => [u.id, u.state])).toEqual([
      [71, 'open'],
      [72, 'open'],
    ]);
    expect(state.courseUnitsByCourseModuleId).not.toHaveProperty('555');
    expect(Object.keys(state.courseUnitById)).toEqual(['71', '72', '79', '99']);
    expect(state.courseCardsByCourseUnitId[71].map((c) => [c.id, c.state])).toEqual([
      [711, 'complete'],
      [712, 'open'],
    ]);
    expect(state.courseCardById).toBe(loaded.courseCardById);
    expect(state.courseModuleById).toBe(loaded.courseModuleById);
  });

  // Objects are sorted by `modelType`, so one without it has no target. All three inputs must
  // return the same state object.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['only objects of no known model type', [{ id: 1, position: 1, state: 'open' }]],
  ])('changes nothing for %s', (_, courseObjects) => {
    expect(reducer(loaded, Actions.updateCourseObjects(courseObjects as never))).toBe(loaded);
  });
});

describe('course slice: card answers', () => {
  // The answer 'alt' is set first and is missing afterwards, which shows that loading replaces the
  // answers instead of merging. Loaded answers carry no unsaved mark.
  it('replaces every answer on load, the later of two equal names winning', () => {
    const state = reduce(
      Actions.setCourseCardInputValue('alt', 1),
      Actions.setCourseCardInputValues([
        { id: 'days', name: 'days', value: 2 },
        { id: 'days', name: 'days', value: 5 },
        { id: 'notiz', name: 'notiz' },
      ]),
    );
    expect(state.cardInputs).toEqual({
      days: { id: 'days', name: 'days', value: 5 },
      notiz: { id: 'notiz', name: 'notiz' },
    });
  });

  it('adds or replaces one answer, unsaved, and keeps the state for an unchanged one', () => {
    const state = reduce(Actions.setCourseCardInputValue('days', 3), Actions.setCourseCardInputValue('raucher', false));
    expect(state.cardInputs.days).toEqual({ id: 'days', name: 'days', value: 3, unsaved: true });
    // The value false counts as an answer like any other, so it is stored, and setting it again is
    // recognised as no change.
    expect(reducer(state, Actions.setCourseCardInputValue('raucher', false))).toBe(state);
    expect(reducer(state, Actions.setCourseCardInputValue('days', 4)).cardInputs).toEqual({
      days: { id: 'days', name: 'days', value: 4, unsaved: true },
      raucher: { id: 'raucher', name: 'raucher', value: false, unsaved: true },
    });
  });

  // The third argument tells that the card supplied the value, not the participant. Such a value
  // sets no mark but does not remove one either: after 4 was entered and the card shows 2, the
  // value is 2 and still unsaved.
  it('takes a value a card shows by itself without marking it, and keeps an earlier mark', () => {
    const shown = reduce(Actions.setCourseCardInputValue('level', 2, true));
    expect(shown.cardInputs.level).toEqual({ id: 'level', name: 'level', value: 2 });
    const given = reduce(
      Actions.setCourseCardInputValue('level', 4),
      Actions.setCourseCardInputValue('level', 2, true),
    );
    expect(given.cardInputs.level).toEqual({ id: 'level', name: 'level', value: 2, unsaved: true });
  });

  // A mark is removed only if both name and value match what was accepted. If 1 was sent for
  // 'days' and it has since become 3, the newer value still has to be saved, so the mark stays.
  it.each<[string, { name: string; value?: number }[], Record<string, boolean>]>([
    [
      'answers the server accepted lose their mark',
      [
        { name: 'days', value: 3 },
        { name: 'hours', value: 2 },
      ],
      { days: false, hours: false },
    ],
    ['an answer changed since it was sent stays unsaved', [{ name: 'days', value: 1 }], { days: true, hours: true }],
    ['an answer of another name changes nothing', [{ name: 'alt', value: 3 }], { days: true, hours: true }],
  ])('marks answers saved: %s', (_, accepted, unsaved) => {
    const before = reduce(Actions.setCourseCardInputValue('days', 3), Actions.setCourseCardInputValue('hours', 2));
    const after = reducer(before, Actions.setCourseCardInputsSaved(accepted));
    expect({ days: !!after.cardInputs.days.unsaved, hours: !!after.cardInputs.hours.unsaved }).toEqual(unsaved);
    // The accepted value is used for comparison only and must not overwrite the current answer.
    expect(after.cardInputs.days.value).toBe(3);
    if (!Object.values(unsaved).includes(false)) expect(after).toBe(before);
  });

  // The cards cover the ways an answer can be absent: 'quiz_b' and 'days' have no entry, while
  // 'notiz' has an entry without a value. Card 6 names an input that does have an answer, but its
  // type is text.
  const answers = withState({
    courseCardById: {
      1: card(1, 10, 1, 'open', 'quiz', { input_name: 'quiz_a' }),
      2: card(2, 10, 2, 'open', 'quiz', { input_name: 'quiz_b' }),
      3: card(3, 10, 3, 'open', 'slider', { input_name: 'level' }),
      4: card(4, 10, 4, 'open', 'form', {
        inputs: [
          { input_name: 'days', type: 'number' },
          { input_name: 'hours', type: 'number' },
        ],
      }),
      5: card(5, 10, 5, 'open', 'form', {
        inputs: [
          { input_name: 'notiz', type: 'text' },
          { input_name: 'raucher', type: 'checkbox' },
        ],
      }),
      6: card(6, 10, 6, 'open', 'text', { input_name: 'level' }),
    },
    cardInputs: {
      quiz_a: { id: 'quiz_a', name: 'quiz_a', value: false },
      level: { id: 'level', name: 'level', value: 0 },
      hours: { id: 'hours', name: 'hours', value: 2 },
      notiz: { id: 'notiz', name: 'notiz' },
      raucher: { id: 'raucher', name: 'raucher', value: true },
    },
  });

  // False and 0 are real answers and must be kept, so the selector cannot test for truthiness. An
  // input without an entry is left out, whereas 'notiz', which has one, yields a pair with only a
  // name.
  it.each<[string, Id, object[]]>([
    ['an answered quiz', 1, [{ name: 'quiz_a', value: false }]],
    ['a quiz never answered', 2, []],
    ['a slider on its first option', 3, [{ name: 'level', value: 0 }]],
    ['a form with only its second input answered', 4, [{ name: 'hours', value: 2 }]],
    ['a form with an input shown but never filled', 5, [{ name: 'notiz' }, { name: 'raucher', value: true }]],
    ['a text card', 6, []],
    ['a card that is not loaded', 99, []],
  ])('getCardInputsByCard of %s', (_, cardId, expected) => {
    const pairs = S.getCardInputsByCard(answers, cardId);
    expect(pairs).toEqual(expected);
    // An absent value is left out of the pair, so it is left out on the wire as well.
    pairs.forEach((pair) => expect(JSON.parse(JSON.stringify(pair))).toEqual(pair));
    // `toEqual` treats a missing key and an undefined value alike, so it cannot tell `{ name }`
    // from `{ name, value: undefined }`. This line checks the key itself; `in` binds more tightly
    // than `===`, so it compares two booleans.
    expect(pairs.every((pair) => 'value' in pair === (pair.value !== undefined))).toBe(true);
  });

  it('gives the same list for the same card while the answers stay', () => {
    expect(S.getCardInputsByCard(answers, 4)).toBe(S.getCardInputsByCard(answers, 4));
  });

  it('gives the answers as a map of name to value', () => {
    expect(S.getCardInputsValueMap(answers)).toEqual({
      quiz_a: false,
      level: 0,
      hours: 2,
      notiz: undefined,
      raucher: true,
    });
    expect(S.getCardInputs(answers)).toBe(answers.cardInputs);
  });

  // Saving replaces `cardInputs` because the mark in it changes, yet the map of values has the
  // same content. Returning the same map spares its users a change they could not see.
  it('keeps the map while only a saved mark changes, and gives a new one for a new value', () => {
    const typed = reducer(answers, Actions.setCourseCardInputValue('hours', 3));
    const before = S.getCardInputsValueMap(typed);
    const saved = reducer(typed, Actions.setCourseCardInputsSaved([{ name: 'hours', value: 3 }]));
    expect(saved.cardInputs).not.toBe(typed.cardInputs);
    expect(S.getCardInputsValueMap(saved)).toBe(before);
    expect(S.getCardInputsValueMap(reducer(saved, Actions.setCourseCardInputValue('hours', 4))).hours).toBe(4);
  });
});

describe('course slice selectors', () => {
  it.each<[string, CourseCard | undefined, boolean]>([
    ['the last card of its unit', card(3, 10, 3), true],
    ['a card before the last', card(2, 10, 2), false],
    ['a card of a unit without a list', card(5, 11, 1), false],
    ['a card of a unit with an empty list', card(6, 12, 1), false],
    ['no card', undefined, false],
  ])('isLastCardInUnit: %s', (_, tested, expected) => {
    // The tested cards are built separately from those in the list, so a positive answer cannot
    // depend on object identity. Unit 12 has an empty list and unit 11 none; both must give false.
    const state = withState({
      courseCardsByCourseUnitId: { 10: [card(1, 10, 1), card(2, 10, 2), card(3, 10, 3)], 12: [] },
    });
    expect(S.isLastCardInUnit(state, tested)).toBe(expected);
  });

  it.each<[string, CourseUnit, boolean]>([
    ['the last unit of its module', unit(2, 'M', 2), true],
    ['the first unit', unit(1, 'M', 1), false],
    ['a unit of a module without a list', unit(1, 'X', 1), false],
  ])('isLastUnitInModule: %s', (_, tested, expected) => {
    const state = withState({ courseUnitsByCourseModuleId: { M: [unit(1, 'M', 1), unit(2, 'M', 2)] } });
    expect(S.isLastUnitInModule(state, tested)).toBe(expected);
  });

  it('finds the objects of the progress path by list index, and empty members for a path the document lacks', () => {
    expect(S.currentContentObjectsV3(reduce(Actions.setCourse(TWO_BY_TWO, null, 1)))).toBeUndefined();

    // Path numbers start at 1 and list indexes at 0, so [1,2,3] reads module 0, unit 1 and card 2.
    const state = reduce(Actions.setCourse(TWO_BY_TWO, [1, 2, 3], 2));
    const current = S.currentContentObjectsV3(state)!;
    expect([current.courseModule!.id, current.courseUnit!.id, current.courseCard!.id]).toEqual([
      'M1',
      'M1U2',
      'M1U2C3',
    ]);
    expect(S.isLastCardInUnit(state, current.courseCard)).toBe(true);
    expect(S.isLastUnitInModule(state, current.courseUnit)).toBe(true);
    expect(S.currentContentObjectsV3(state)).toBe(current);

    // A missing unit leaves the card undefined as well, but the module that was found is still
    // returned.
    const beyond = reduce(Actions.setCourse(TWO_BY_TWO, [1, 9, 1], 2));
    expect(S.currentContentObjectsV3(beyond)).toEqual({
      courseModule: beyond.course![0],
      courseUnit: undefined,
      courseCard: undefined,
    });
  });

  it('sorts modules by position, a missing position counting as 0', () => {
    const state = withState({
      courseModuleById: { 1: mod(1, 3), 2: mod(2, 1), 3: { ...mod(3, 1), position: undefined as never } },
    });
    // Module 3 has no position and sorts as 0, ahead of positions 1 and 3. The module with the
    // highest position, here id 1, is the last one.
    expect(S.getCourseModules(state).map((m) => m.id)).toEqual([3, 2, 1]);
    expect(S.getCourseModules(state)).toBe(S.getCourseModules(state));
    expect(S.getLastCourseModule(state)!.id).toBe(1);
    expect(S.getLastCourseModule(INITIAL_STATE)).toBeUndefined();
  });

  // Only the module at the highest position decides, wherever it stands in the input. The second
  // row is complete although the other modules are open and locked.
  it.each<[string, CourseModule[], boolean]>([
    ['no modules', [], false],
    ['the last position complete', [mod(1, 3, 'complete'), mod(2, 1, 'open'), mod(3, 2, 'locked')], true],
    ['the last position open', [mod(1, 3, 'open'), mod(2, 1, 'complete'), mod(3, 2, 'complete')], false],
  ])('isCourseComplete with %s', (_, modules, expected) => {
    expect(S.isCourseComplete(reduce(Actions.setCourseModules(modules)))).toBe(expected);
  });

  // Open and started modules count as current. Integer-like ids are looked up in ascending order,
  // so 6 comes before 8 although it was given later; the names 'b' and 'a' keep their insertion
  // order, so 'b' is first despite its higher position.
  it.each<[string, CourseModule[], Id | undefined]>([
    ['the first current module in lookup order', [mod(5, 1, 'complete'), mod(8, 3, 'open'), mod(6, 2, 'started')], 6],
    ['the first module when none is current', [mod('b', 2, 'complete'), mod('a', 1, 'locked')], 'b'],
    ['nothing without modules', [], undefined],
  ])('getLatestCourseModule gives %s', (_, modules, expected) => {
    expect(S.getLatestCourseModule(reduce(Actions.setCourseModules(modules)))?.id).toBe(expected);
  });

  // Unit 12 is in module 1's list but not in the lookup by id, and module 4 has no unit list. The
  // progress selectors below need these differences.
  const progressState = withState({
    courseModuleById: {
      1: mod(1, 1, 'started'),
      2: mod(2, 2, 'complete'),
      3: mod(3, 3, 'locked'),
      4: mod(4, 4, 'started'),
      5: mod(5, 5, 'started'),
    },
    courseUnitsByCourseModuleId: {
      1: [unit(11, 1, 1, 'complete'), unit(12, 1, 2, 'complete'), unit(13, 1, 3, 'started'), unit(14, 1, 4)],
      5: [unit(51, 5, 1, 'complete')],
    },
    courseUnitById: { 11: unit(11, 1, 1, 'complete'), 13: unit(13, 1, 3, 'started'), 14: unit(14, 1, 4) },
    courseCardsByCourseUnitId: { 13: [card(131, 13, 1, 'complete'), card(132, 13, 2, 'open')] },
  });

  // Progress is the share of units before the current one: with the third of four current, 2 / 4 =
  // 0.5. Complete and locked modules give 1 and 0 without needing a list, and a started module
  // with no current unit gives 0.
  it.each<[string, Id, number]>([
    ['a started module whose current unit is the third of four', 1, 0.5],
    ['a complete module', 2, 1],
    ['a locked module', 3, 0],
    ['a started module without a unit list', 4, 0],
    ['a started module without a current unit', 5, 0],
    ['a module that is not loaded', 99, 0],
  ])('getCourseModuleProgress of %s', (_, id, expected) => {
    expect(S.getCourseModuleProgress(progressState, id)).toBe(expected);
  });

  // Unit 13 has one card before its current one, so 1 / 2 = 0.5. Unit 12 gives 0 although its list
  // entry is complete, because the unit is read from the lookup by id.
  it.each<[string, Id, number]>([
    ['a started unit on its second of two cards', 13, 0.5],
    ['a complete unit', 11, 1],
    ['a locked unit', 14, 0],
    ['a unit that is not loaded', 12, 0],
  ])('getCourseUnitProgress of %s', (_, id, expected) => {
    expect(S.getCourseUnitProgress(progressState, id)).toBe(expected);
  });

  it('gives the latest unit and card of a list: the current one, else the first, nothing without a list', () => {
    expect(S.getLatestCourseUnitInModule(progressState, 1)!.id).toBe(13);
    expect(S.getLatestCourseUnitInModule(progressState, 5)!.id).toBe(51);
    expect(S.getLatestCourseUnitInModule(progressState, 4)).toBeUndefined();
    expect(S.getLatestCourseCardInUnit(progressState, 13)!.id).toBe(132);
    expect(S.getLatestCourseCardInUnit(progressState, 11)).toBeUndefined();
    expect(S.getCourseUnitsByCourseModuleIdLength(progressState, 1)).toBe(4);
    // A list that was never loaded has the length undefined, not 0, so callers can tell it from an
    // empty one.
    expect(S.getCourseUnitsByCourseModuleIdLength(progressState, 4)).toBeUndefined();
    expect(S.getCourseUnitsOfCourseModule(progressState, 5)).toBe(progressState.courseUnitsByCourseModuleId[5]);
  });
});

describe('course slice: weight events', () => {
  const event = (id: Id, date: string, extra: Partial<WeightEvent> = {}): WeightEvent => ({
    id,
    weight: 80,
    customText: null,
    weightEventOptionId: null,
    date,
    ...extra,
  });

  it('sets, merges and removes events', () => {
    // Event 9 disappears because `setWeightEvents` replaces the whole set, while `setWeightEvent`
    // adds 3 and overwrites 2 under its id.
    const state = reduce(
      Actions.setWeightEvent(event(9, '2024-01-01')),
      Actions.setWeightEvents([event(1, '2024-02-01'), event(2, '2024-03-01')]),
      Actions.setWeightEvent(event(2, '2024-03-02')),
      Actions.setWeightEvent(event(3, '2024-04-01')),
      Actions.removeWeightEvent(1),
    );
    expect(state.weightEventsById).toEqual({ 2: event(2, '2024-03-02'), 3: event(3, '2024-04-01') });
    expect(reducer(state, Actions.removeWeightEvent(1))).toBe(state);
  });

  // The options are returned in key order, which puts the integer id 4 before 'wedding' although
  // it was given second. The free-text option comes last, and is there even when no options were
  // loaded.
  it.each([
    [[], [{ id: 'custom_text', text: 'Sonstiges, bitte eingeben' }]],
    [
      [
        { id: 'wedding', text: 'Hochzeit' },
        { id: 4, text: 'Umzug' },
      ],
      [
        { id: 4, text: 'Umzug' },
        { id: 'wedding', text: 'Hochzeit' },
        { id: 'custom_text', text: 'Sonstiges, bitte eingeben' },
      ],
    ],
  ])('lists the options %j followed by the free-text option', (options, expected) => {
    expect(S.getWeightEventOptions(reduce(Actions.setWeightEventOptions(options)))).toEqual(expected);
  });

  it('names each event, marks free-text events and sorts by day, keeping lookup order within a day', () => {
    const state = reduce(
      Actions.setWeightEventOptions([{ id: 4, text: 'Umzug' }]),
      Actions.setWeightEvents([
        event(1, '2024-05-02', { weightEventOptionId: 4 }),
        event(2, '2024-05-01', { customText: 'Geburtstag' }),
        event(3, '2024-05-02', { weightEventOptionId: 77 }),
        event(4, '2024-04-30', { customText: '' }),
      ]),
    );
    // An own text becomes the name and sets the option id to 'custom_text', but an empty text
    // keeps the id null. Option 77 is unknown, so its event stays in the list without a name.
    // Events 1 and 3 share a day and keep their lookup order.
    expect(
      S.getWeightEvents(state).map(({ id, name, weightEventOptionId }) => [id, name, weightEventOptionId]),
    ).toEqual([
      [4, '', null],
      [2, 'Geburtstag', 'custom_text'],
      [1, 'Umzug', 4],
      [3, undefined, 77],
    ]);
    expect(S.getWeightEvents(state)).toBe(S.getWeightEvents(state));
  });
});

/*
 * Pins down how server resources become course objects. Three fixtures, one for each resource
 * type, go through their own mapper first, and then together through `baseCourseObjectSerializer`,
 * which picks the mapper by `type`. Stored card answers have a separate mapper, tested last with
 * records written in place.
 */
import {
  baseCourseObjectSerializer,
  mapToCourseCard,
  mapToCourseCardInputValues,
  mapToCourseModule,
  mapToCourseUnit,
  type CourseResource,
} from './courseRecords';

/**
 * `extra` is spread last, so it can add or override attributes. The id follows the position:
 * position 2 gives id 42.
 */
const moduleResource = (position: number, extra: Record<string, unknown> = {}): CourseResource => ({
  id: 40 + position,
  type: 'course_modules',
  attributes: { position, title: 'Essen', description: 'Genuss', state: 'open', ...extra },
});
const unitResource: CourseResource = {
  id: 'u-7',
  type: 'course_units',
  attributes: {
    courseModuleId: 42,
    position: 1,
    title: 'Einkaufen',
    imageUrl: 'https://img.example/u.png',
    state: 'locked',
    extra: 1,
  },
};
/**
 * `content` mixes snake-case keys with a boolean, so any key conversion on the way through would
 * show.
 */
const cardResource: CourseResource = {
  id: 9,
  type: 'course_cards',
  attributes: {
    courseUnitId: 'u-7',
    position: 3,
    title: 'Quiz',
    type: 'quiz',
    content: { input_name: 'quiz_one', correct_answer: true, resolution: 'Weil …' },
    state: 'started',
  },
};

describe('course module mapping', () => {
  it.each([
    [1, 'module_1.png', 'module_1_extension.png'],
    [3, 'module_3.png', 'module_3_extension.png'],
    [10, 'module_10.png', 'module_10_extension.png'],
  ])('names the pictures of position %i from the position, whatever the server sends', (position, image, detail) => {
    // The three picture attributes passed here must not reach the result. The mapper reads four
    // named attributes and builds both names itself, so position 3 gives `module_3.png`.
    const module = mapToCourseModule(
      moduleResource(position, { image: 'server.png', detailImage: 'x.png', imageUrl: 'y' }) as never,
    );
    expect(module).toEqual({
      id: 40 + position,
      position,
      title: 'Essen',
      description: 'Genuss',
      state: 'open',
      image,
      detailImage: detail,
      modelType: 'CourseModule',
    });
  });
});

describe('course unit and card mappings', () => {
  it('puts the unit’s imageUrl into its image and drops unknown attributes', () => {
    expect(mapToCourseUnit(unitResource as never)).toEqual({
      id: 'u-7',
      courseModuleId: 42,
      position: 1,
      title: 'Einkaufen',
      image: 'https://img.example/u.png',
      state: 'locked',
      modelType: 'CourseUnit',
    });
  });

  it('passes a card’s content through untouched, snake-case keys included', () => {
    const card = mapToCourseCard(cardResource as never);
    expect(card).toEqual({
      id: 9,
      courseUnitId: 'u-7',
      position: 3,
      title: 'Quiz',
      type: 'quiz',
      content: { input_name: 'quiz_one', correct_answer: true, resolution: 'Weil …' },
      state: 'started',
      modelType: 'CourseCard',
    });
    // `toEqual` above would accept a copy; `toBe` demands the very object the resource carried.
    expect(card.content).toBe(cardResource.attributes.content);
  });
});

describe('baseCourseObjectSerializer', () => {
  it.each([null, undefined])('gives an empty list for a missing list (%s)', (list) => {
    expect(baseCourseObjectSerializer(list)).toEqual([]);
  });

  it('maps a mixed list by type and keeps its order', () => {
    const records = baseCourseObjectSerializer([cardResource, moduleResource(2), unitResource]);
    expect(records.map((record) => [record.id, record.modelType])).toEqual([
      [9, 'CourseCard'],
      [42, 'CourseModule'],
      ['u-7', 'CourseUnit'],
    ]);
  });

  // The first list starts with a valid module, yet nothing partial comes back: one unreadable
  // element throws out of the whole mapping. The last case is an object, neither missing nor an
  // array, so it is refused before any element is looked at.
  it.each([
    ['an unknown type', [moduleResource(1), { id: 1, type: 'course_quizzes', attributes: {} }]],
    ['an element without type', [{ id: 1, attributes: {} }]],
    ['a list that is not a list', { data: [] }],
  ])('fails the whole mapping for %s', (_, list) => {
    expect(() => baseCourseObjectSerializer(list as never)).toThrow(/Unknown course resource type/);
  });
});

describe('mapToCourseCardInputValues', () => {
  // In the last case the mapper still sets `value: undefined`; `toEqual` treats that like an
  // absent key.
  it.each([
    [
      { name: 'weight', value: 80 },
      { id: 'weight', name: 'weight', value: 80 },
    ],
    [
      { name: 'raucher', value: false },
      { id: 'raucher', name: 'raucher', value: false },
    ],
    [{ name: 'notiz' }, { id: 'notiz', name: 'notiz' }],
  ])('keys %j by its name and drops the resource id', (attributes, expected) => {
    // The id 555 must vanish, because answers are looked up by input name.
    expect(mapToCourseCardInputValues({ id: 555, attributes } as never)).toEqual(expected);
  });
});

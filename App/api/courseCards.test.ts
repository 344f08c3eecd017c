/*
 * Checks how cards from the server are read for their type, alone and inside a course document.
 * Content fields of the wrong kind are dropped, while unknown fields and unknown card types pass
 * through. Object identity is part of the contract: `toBe` stands where the server's own object
 * must come back, `toEqual` where a copy may be made.
 */
import { parseCourseCard } from './courseCards';
import { parseCourseDocument } from './courseRecords';

/**
 * `as const` keeps the state a literal type instead of a plain string, as the card's state field
 * requires.
 */
const fields = { id: 1, courseUnitId: 2, position: 1, state: 'open' as const };

describe('parseCourseCard', () => {
  it.each([
    ['text', { text: 'Hallo %{name}%', image: 'salad' }],
    ['accordion', { text: 'Titel', items: [{ title: 'A', text: 'a' }] }],
    ['form', { text: 'Fragen', required: true, inputs: [{ input_name: 'age', type: 'number' }] }],
    ['quiz', { text: [{ if: 'a > 1', then: 'Ja' }, { else: 'Nein' }], input_name: 'q', correct_answer: false }],
    ['slider', { text: 'Wie sehr?', input_name: 's', options: ['wenig', 'viel'], default_answer_index: 1 }],
    ['video', { text: 'Film', video_url: '1234', extra_field: { kept: true } }],
    ['weight-event', { anything: 1 }],
  ])('keeps the content of a well-formed %s card as the very object sent', (type, content) => {
    const card = parseCourseCard({ ...fields, type, content });
    expect(card.type).toBe(type);
    // Identity, not equality: a needless copy would fail. Fields without a rule, such as
    // `extra_field`, do not cause one.
    expect(card.content).toBe(content);
  });

  // In the slider row `options` is a text and not a list, and the index '1' is not a number, so
  // only `text` remains.
  it.each([
    ['quiz', { input_name: 7, correct_answer: true }, { correct_answer: true }],
    ['slider', { options: 'wenig, viel', default_answer_index: '1', text: 'x' }, { text: 'x' }],
    ['form', { required: 'yes', inputs: { input_name: 'a' } }, {}],
    ['text', { text: 12, image: 'salad' }, { image: 'salad' }],
  ])('leaves out what a %s card sends in the wrong kind, as if it were not sent', (type, content, kept) => {
    const card = parseCourseCard({ ...fields, type, content });
    expect(card.content).toEqual(kept);
    expect(content).not.toEqual(kept); // the server's object itself is not changed
  });

  it('keeps a card of a type the app does not know, with its type and content', () => {
    // A number as `text` would be dropped from a text card; 'poll' has no field rules, so it
    // stays.
    const content = { text: 42 };
    const card = parseCourseCard({ ...fields, type: 'poll', content });
    expect(card).toMatchObject({ type: 'poll', content });
  });

  it.each([
    [undefined, {}],
    ['not an object', {}],
    [['a', 'list'], {}],
  ])('reads missing or malformed content (%j) as empty', (content, expected) => {
    expect(parseCourseCard({ ...fields, type: 'text', content }).content).toEqual(expected);
  });
});

describe('parseCourseDocument', () => {
  const goodCard = { id: 10, position: 1, type: 'quiz', content: { input_name: 'q' } };
  // `options` is a text where a list is needed, so this card's content is read as `{}`.
  const badCard = { id: 11, position: 2, type: 'slider', content: { options: 'a,b' } };

  it('keeps a document whose cards are well formed object for object', () => {
    const unit = { id: 5, position: 1, title: 'E', cards: [goodCard] };
    const module = { id: 1, position: 1, title: 'M', units: [unit] };
    const [parsed] = parseCourseDocument([module]);
    expect(parsed).toBe(module);
  });

  it('reads every card, and keeps the objects around a changed one as they were', () => {
    const unit = { id: 5, position: 1, title: 'E', cards: [goodCard, badCard] };
    const [parsed] = parseCourseDocument([{ id: 1, position: 1, title: 'M', units: [unit], description: 'd' }]);
    expect(parsed.description).toBe('d');
    expect(parsed.units?.[0].cards?.[0]).toBe(goodCard);
    expect(parsed.units?.[0].cards?.[1]).toEqual({ ...badCard, content: {} });
  });

  // Each row wraps its list once more, because `it.each` spreads a row into arguments and the test
  // takes the whole list as one.
  it.each([[[null, 3, { id: 1, units: 'none' }]], [[{ id: 1, units: [null, { id: 2, cards: 'none' }] }]]])(
    'leaves what is not a module or unit list as it came (%j)',
    (content) => {
      expect(parseCourseDocument(content)).toEqual(content);
    },
  );
});

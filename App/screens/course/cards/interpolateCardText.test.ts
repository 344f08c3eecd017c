/*
 * Runs card texts through the whole chain: choose a variant by its conditions, fill the
 * placeholders from the answers, then mark addresses as Markdown links. The order matters, as a
 * chosen variant may hold placeholders itself. The function is pure, so each case is a text, a map
 * of answers and the exact string expected. Bad input never throws; depending on the kind it gives
 * the missing-input sentence, the untouched placeholder or an empty text.
 */
import { interpolateCardText } from './interpolateCardText';

/**
 * Must equal the translation under course.card.missing_input word for word, so a change to that
 * text has to be made here too.
 */
const MISSING = 'Oh, du hast hierzu anscheinend keine Eingabe in der App gemacht.';

describe('interpolateCardText', () => {
  // A lone plain name without an answer gives the missing-input sentence; an answer of 0 counts as
  // given. Inside a larger expression a missing name leaves nothing, so "A%{a + fehlt}%B" becomes
  // "AB". The hyphen in start-weight reads as a minus between two unknown names, with the same
  // result. Unreadable expressions stay as written. The two blanks before an answer's line break
  // make Markdown keep it.
  it.each([
    ['a filled placeholder', 'Hallo %{vorname}%', { vorname: 'Anna' }, 'Hallo Anna'],
    ['an absent input', 'Hallo %{vorname}%', {}, `Hallo ${MISSING}`],
    ['an empty input', 'Hallo %{vorname}%', { vorname: '' }, `Hallo ${MISSING}`],
    ['an input without a value', 'Hallo %{vorname}%', { vorname: undefined }, `Hallo ${MISSING}`],
    ['an unticked box', 'Hallo %{vorname}%', { vorname: false }, `Hallo ${MISSING}`],
    ['an answer of 0', 'Portionen: %{portionen}%', { portionen: 0 }, 'Portionen: 0'],
    ['the same missing input twice', '%{x}% und %{x}%', {}, `${MISSING} und ${MISSING}`],
    ['two placeholders side by side', '%{a}%%{b}%', { a: 'eins', b: 'zwei' }, 'einszwei'],
    ['blanks inside the markers', '%{ vorname }%!', { vorname: 'Ben' }, 'Ben!'],
    [
      'a number in its shortest form, with a decimal comma',
      'Dein Startgewicht: %{w}% kg.',
      { w: 82.5 },
      'Dein Startgewicht: 82,5 kg.',
    ],
    ['a whole number', '%{w / 2}%', { w: 164 }, '82'],
    ['a truth value', '%{raucher}%', { raucher: true }, 'true'],
    ['a plus that joins', '%{vorname + " (" + alter + ")"}%', { vorname: 'Anna', alter: 41 }, 'Anna (41)'],
    ['a plus that adds', '%{a + b}%', { a: 1.5, b: 2 }, '3,5'],
    ['a quote of the answer kept', '%{satz}%', { satz: "Ich hab's" }, "Ich hab's"],
    ['a line break of the answer kept', '%{ziele}%', { ziele: 'Eins\nZwei' }, 'Eins  \nZwei'],
    ['a name with a hyphen', 'A%{start-weight}%B', { 'start-weight': 80 }, 'AB'],
    ['a name the answers lack inside a sum', 'A%{a + fehlt}%B', { a: 1 }, 'AB'],
    ['a sum of unsuitable values', 'A%{a - b}%B', { a: 'x', b: 1 }, 'AB'],
    ['a division by 0', 'A%{a / 0}%B', { a: 1 }, 'AB'],
    ['an unknown sign', 'A %{a ^ b}% B', { a: 1, b: 2 }, 'A %{a ^ b}% B'],
    ['an unclosed bracket', 'A %{(a + b}% B', { a: 1, b: 2 }, 'A %{(a + b}% B'],
    ['an unclosed quote', "A %{'x}% B", {}, "A %{'x}% B"],
    ['a placeholder split over lines', 'A %{vor\nname}% B', { vorname: 'Anna' }, 'A %{vor\nname}% B'],
    ['no placeholder at all', 'Nur Text', {}, 'Nur Text'],
  ])('%s', (_case, text, values, shown) => {
    expect(interpolateCardText(text, values)).toBe(shown);
  });

  // The condition and the fallback sit in separate entries, which is how the code looks for them.
  const variants = [{ if: 'raucher', then: 'A' }, { else: 'B' }];

  // The first entry whose condition holds wins, and a condition that fails or cannot be read
  // counts as not holding. Fallbacks are consulted only when none holds: with raucher true, the
  // entry whose "then" is 7 is chosen and gives an empty text, not "B". An empty "else" is passed
  // over for the next one, here "C".
  it.each([
    [variants, { raucher: true }, 'A'],
    [variants, { raucher: false }, 'B'],
    [variants, {}, 'B'],
    [[{ if: 'alter >= 40 && !raucher', then: 'A' }, { else: 'B' }], { alter: 41, raucher: false }, 'A'],
    [[{ if: 'alter >= 40 and not raucher', then: 'A' }, { else: 'B' }], { alter: 39, raucher: false }, 'B'],
    [
      [
        { if: 'ziel == "abnehmen"', then: 'A' },
        { if: 'ziel == "halten"', then: 'H' },
      ],
      { ziel: 'halten' },
      'H',
    ],
    [[{ if: 'raucher', then: 'A' }], { raucher: false }, ''],
    [[{ if: 'a ^ b', then: 'A' }, { else: 'B' }], { a: 1, b: 1 }, 'B'],
    [[{ if: 'raucher', then: 'Hallo %{vorname}%' }], { raucher: true, vorname: 'Ben' }, 'Hallo Ben'],
    [[{ else: '' }, { else: 'C' }], {}, 'C'],
    [[null, 5, 'x', { if: 5, then: 'A' }, { if: 'raucher', then: 7 }, { else: 'B' }], { raucher: true }, ''],
    [[null, { if: 5, then: 'A' }, { else: 'B' }], {}, 'B'],
  ])('the variants %j over %j give %p', (text, values, shown) => {
    expect(interpolateCardText(text, values)).toBe(shown);
  });

  // Each value sits in its own array because it.each spreads a row into arguments.
  it.each([[undefined], [42], [{ text: 'x' }], [null]])('a card text of the kind %p gives an empty text', (text) => {
    expect(interpolateCardText(text, {})).toBe('');
  });

  // The full stop after an address stays outside the link, and each occurrence is replaced at its
  // own position, so the repeated address is not linked twice over. An author's link or autolink
  // is copied unchanged; otherwise the address in its label would become a link inside a link.
  it.each([
    [
      'a web address written twice',
      'Siehe https://bivo.example/a und https://bivo.example/a.',
      'Siehe [https://bivo.example/a](https://bivo.example/a) und [https://bivo.example/a](https://bivo.example/a).',
    ],
    ['an e-mail address', 'Schreib an hilfe@bivo.de', 'Schreib an [hilfe@bivo.de](mailto:hilfe@bivo.de)'],
    ['an e-mail address with its scheme', 'mailto:hilfe@bivo.de', '[mailto:hilfe@bivo.de](mailto:hilfe@bivo.de)'],
    ['an address with www', 'Auf www.bivo.de.', 'Auf [www.bivo.de](https://www.bivo.de).'],
    [
      "an author's Markdown link beside a found address",
      '[Hilfe](https://bivo.de/hilfe) oder www.bivo.de',
      '[Hilfe](https://bivo.de/hilfe) oder [www.bivo.de](https://www.bivo.de)',
    ],
    [
      "an author's link whose label is an address, and an autolink",
      'Nach [www.bivo.de](https://www.bivo.de/) und <https://bivo.de>',
      'Nach [www.bivo.de](https://www.bivo.de/) und <https://bivo.de>',
    ],
  ])('marks %s as Markdown links', (_case, text, shown) => {
    expect(interpolateCardText(text, {})).toBe(shown);
  });

  // "constructor" and "toString" are inherited by ordinary objects, yet count as unanswered
  // because only own entries are looked at. The last case shows that letters such as ö and ß
  // belong to plain names.
  it('shows expressions nothing but the answers under plain names', () => {
    expect(interpolateCardText('A%{constructor}%B', {})).toBe(`A${MISSING}B`);
    expect(interpolateCardText('A%{toString + 1}%B', {})).toBe('AB');
    expect(interpolateCardText('%{größe}%', { größe: 170 })).toBe('170');
  });
});

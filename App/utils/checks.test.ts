/*
 * Pins down the text checks with tables of inputs and expected results, chosen around the edges of
 * each pattern or rule. The functions are pure checks on their argument, so the rows share no
 * state and their order does not matter. `checkEmailAndSetError` is compared by its full message,
 * and `isValidURL` also has a time limit.
 */
import {
  checkEmailAndSetError,
  hasUmlauts,
  isEmpty,
  isValidEmail,
  isValidPassword,
  isValidURL,
  objectHasValues,
  stripHTML,
} from './checks';

describe('isValidEmail', () => {
  // The part after the last dot takes 2 to 5 characters: "store" with 5 passes, "digital" with 7
  // and "d" with 1 fail. Blanks at the ends are not trimmed away, so they fail too.
  it.each([
    ['anna@example.de', true],
    ['anna.maria+kurs@mail.example.com', true],
    ['anna,maria@example.de', true],
    ['a_b-c@sub-domain.example.co', true],
    ['anna@example.store', true],
    ['anna@example.digital', false],
    ['anna@example.d', false],
    ['anna@localhost', false],
    ['anna@@example.de', false],
    ['an*na@example.de', false],
    ['an/na@example.de', false],
    ['anna maria@example.de', false],
    ['jörg@example.de', false],
    ['anna@exämple.de', false],
    [' anna@example.de', false],
    ['anna@example.de ', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('hasUmlauts', () => {
  it.each([
    ['jörg@example.de', true],
    ['ÄRGER', true],
    ['über', true],
    ['Ülle', true],
    ['straße', false],
    ['joerg', false],
    ['rené', false],
  ])('%j gives %s', (text, found) => {
    expect(hasUmlauts(text)).toBe(found);
  });
});

describe('checkEmailAndSetError', () => {
  // These are the German texts that `t` returns, so the cases pass only while German is the active
  // language.
  const umlauts = 'Bitte gib eine E-Mail-Adresse ohne Umlaute ein';
  const invalid = 'Bitte gib eine gültige E-Mail-Adresse ein';

  // "jörg" breaks both rules, having an umlaut and no "@"; it gets the umlaut message because that
  // check comes first.
  it.each([
    ['jörg@example.de', umlauts],
    ['jörg', umlauts],
    ['anna@example', invalid],
    ['', invalid],
    [' anna@example.de', invalid],
    ['anna@example.de', undefined],
    ['anna,maria@example.de', undefined],
  ])('%j gives %j', (text, message) => {
    expect(checkEmailAndSetError(text)).toBe(message);
  });
});

describe('isValidPassword', () => {
  // Blanks count only inside the text: "  1234567  " has 11 characters but 7 after trimming, while
  // "pass wor" reaches 8 with its inner blank.
  it.each([
    ['  1234567  ', false],
    ['1234567', false],
    ['\t1234567\n', false],
    ['        ', false],
    ['12345678', true],
    [' 12345678 ', true],
    ['pass wor', true],
  ])('%j is %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isEmpty', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a ', false],
    ['0', false],
  ])('%j is %s', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
  });
});

describe('objectHasValues', () => {
  // Truthiness decides, so 0, false, null and "" count as no value, but an empty object or list
  // counts as one.
  it.each([
    [{}, false],
    [{ email: undefined, password: '' }, false],
    [{ count: 0, flag: false, other: null }, false],
    [{ email: undefined, password: 'Pflichtfeld' }, true],
    [{ count: 1 }, true],
    [{ flag: true }, true],
    [{ nested: {} }, true],
    [{ list: [] }, true],
  ])('%j gives %s', (record, found) => {
    expect(objectHasValues(record)).toBe(found);
  });
});

describe('isValidURL', () => {
  it.each([
    'https://www.example.com',
    'http://example.com',
    'example.com',
    'HTTPS://Example.COM/Video',
    'https://my-video.example.com',
    'https://a1.b2.example.io',
    'https://192.168.0.1',
    'http://127.0.0.1:8080/path',
    'https://example.com:443',
    'https://example.com/a/b-c/d_e.mp4',
    'https://example.com/',
    'https://example.com/video/12345?h=abc&with_subtitles=true',
    'https://example.com/path?x=1#top',
    'https://example.com/#part_2',
  ])('accepts %j', (text) => {
    expect(isValidURL(text)).toBe(true);
  });

  // A name must end in at least two letters, which rules out "c" and "c0m"; a numeric host needs
  // four groups of one to three digits, which rules out "1.2.3" and "1234.1.1.1".
  it.each([
    'abc123',
    '',
    'https://',
    'ftp://example.com',
    'https://-example.com',
    'https://example-.com',
    'https://my-video-.example.com',
    'https://exa_mple.com',
    'https://example.c',
    'https://example.c0m',
    'https://1.2.3',
    'https://1234.1.1.1',
    'https://example.com:port',
    'https://example.com/a path',
    'https://example.com/path?q=a b',
    'https://example.com#part!',
  ])('rejects %j', (text) => {
    expect(isValidURL(text)).toBe(false);
  });

  it('rejects a long video id without a dot in linear time', () => {
    // 5000 characters that all fit one label, so the missing dot shows only at the end; a pattern
    // that retried every split of the label would overrun the limit.
    const videoId = 'a1'.repeat(2500);
    const start = performance.now();
    expect(isValidURL(videoId)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('stripHTML', () => {
  // A tag runs from "<" to the next ">", whatever lies between: in "a<b<c>d" the piece "<b<c>"
  // goes as one, leaving "ad". A ">" with no "<" before it stays.
  it.each([
    ['<p>Hallo <b>Welt</b></p>', 'Hallo Welt'],
    ['<br/>Zeile<br />', 'Zeile'],
    ['a <b c', 'a '],
    ['a<b<c>d', 'ad'],
    ['<>', ''],
    ['x > y', 'x > y'],
    ['kein Tag', 'kein Tag'],
  ])('%j gives %j', (text, stripped) => {
    expect(stripHTML(text)).toBe(stripped);
  });
});

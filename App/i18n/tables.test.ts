import de from './de';
import { signedInTexts } from './signedIn';

type Section = { readonly [name: string]: string | Section };

/** Every text of a table by its dotted key, in key order. */
const textsOf = (table: Section, prefix = ''): [string, string][] =>
  Object.entries(table)
    .flatMap(([name, value]): [string, string][] =>
      typeof value === 'string' ? [[`${prefix}${name}`, value]] : textsOf(value, `${prefix}${name}.`),
    )
    .sort(([a], [b]) => (a < b ? -1 : 1));

describe('the start table and the texts of the signed-in chunk', () => {
  const start = textsOf(de);
  const signedIn = textsOf(signedInTexts);

  it('hold no key twice', () => {
    const startKeys = new Set(start.map(([key]) => key));
    expect(signedIn.map(([key]) => key).filter((key) => startKeys.has(key))).toEqual([]);
  });
});

describe('the German table', () => {
  // The snapshot holds every text as it stood in one table, before part of them moved to the
  // signed-in chunk: a text lost or changed on the way shows here.
  it('holds every text as it was', () => {
    const together = [...textsOf(de), ...textsOf(signedInTexts)].sort(([a], [b]) => (a < b ? -1 : 1));
    expect(Object.fromEntries(together)).toMatchSnapshot();
  });
});

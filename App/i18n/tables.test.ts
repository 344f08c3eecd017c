import de from './de';

type Section = { readonly [name: string]: string | Section };

/** Every text of a table by its dotted key, in key order. */
const textsOf = (table: Section, prefix = ''): [string, string][] =>
  Object.entries(table)
    .flatMap(([name, value]): [string, string][] =>
      typeof value === 'string' ? [[`${prefix}${name}`, value]] : textsOf(value, `${prefix}${name}.`),
    )
    .sort(([a], [b]) => (a < b ? -1 : 1));

describe('the German table', () => {
  // The snapshot holds every text as it stood in one table, before part of them moved to the
  // signed-in chunk: a text lost or changed on the way shows here.
  it('holds every text as it was', () => {
    expect(Object.fromEntries(textsOf(de))).toMatchSnapshot();
  });
});

import de, { type TranslationTable } from './de';

export type TranslationParams = Record<string, string | number>;

type Table = { readonly [name: string]: string | Table };

/**
 * The translation object of the app: German only, which is also the answer for every other phone
 * language. The lookup is our own: the texts need no more than "{{name}}" placeholders.
 */
export const I18n = {
  /** The phone's language once set; a language without a table of its own is answered in German. */
  locale: 'de',
  translations: {} as Record<string, Table>,
};

// Texts that come with a chunk loaded later, kept to be merged into the table whenever it is set up.
let added: Table = {};

/** The table with `more` merged in, section by section; neither is changed. */
const merged = (table: Table, more: Table): Table => {
  const result: Record<string, string | Table> = { ...table };
  for (const [name, value] of Object.entries(more)) {
    const own = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    result[name] = typeof own === 'object' && typeof value === 'object' ? merged(own, value) : value;
  }
  return result;
};

/** Adds texts that come with a chunk of their own (the legal pages bring theirs) to the German table. */
export function addTexts(texts: Table): void {
  added = merged(added, texts);
  if (I18n.translations.de) I18n.translations.de = merged(I18n.translations.de, texts);
}

export function I18nSetup(): void {
  I18n.translations.de = merged(de, added);
}

/** The text under a dotted key, or undefined where the key ends at a section or runs past a text. */
const textAt = (table: Table | undefined, key: string): string | undefined => {
  let node: string | Table | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name))
      return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
};

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The dotted paths to the texts of a table section, `prefix` put in front of each. */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The key of every text of the German table; a key that names no text does not compile. */
export type TextKey = TextPaths<TranslationTable>;

/**
 * The German text under a dotted key, with its "{{name}}" placeholders filled from `params` (one
 * without a value stays as it is). A key that reaches this at run time without a text (from stored
 * or server data) gives the key back.
 */
export function t(key: TextKey, params?: TranslationParams): string {
  if (typeof key !== 'string') {
    console.warn(`I18n: you must give a string to translate instead of "${typeof key}"`);
    return '';
  }
  if (!I18n.translations.de) I18nSetup();
  const text = textAt(I18n.translations[I18n.locale], key) ?? textAt(I18n.translations.de, key);
  if (text === undefined) {
    console.warn(`translation "${key}" does not exists in translations files`);
    return key;
  }
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : placeholder,
  );
}

import i18next from 'i18next';

import de, { type TranslationTable } from './de';

// The translation object of the app: German only, which is also the answer for every other
// phone language.
export const I18n = i18next.createInstance();

export function I18nSetup(): void {
  if (I18n.isInitialized) return;
  I18n.init({
    resources: { de: { translation: de } },
    lng: 'de',
    fallbackLng: 'de',
    initAsync: false,
    nsSeparator: false,
    returnNull: false,
    // Native texts, not HTML: placeholder values go in as they are.
    interpolation: { escapeValue: false },
  });
}

const textAt = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => {
    if (node === null || typeof node !== 'object') return undefined;
    return (node as Record<string, unknown>)[name];
  }, de);

export type TranslationParams = Record<string, string | number>;

/** The dotted paths to the texts of a table section, `prefix` put in front of each. */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The key of every text of the German table; a key that names no text does not compile. */
export type TextKey = TextPaths<TranslationTable>;

/**
 * The German text under a dotted key, with its "{{name}}" placeholders filled from `params`. A key
 * that reaches this at run time without a text (from stored or server data) gives the key back.
 */
export function t(key: TextKey, params?: TranslationParams): string {
  if (typeof key !== 'string') {
    console.warn(`I18n: you must give a string to translate instead of "${typeof key}"`);
    return '';
  }
  if (typeof textAt(key) !== 'string') {
    console.warn(`translation "${key}" does not exists in translations files`);
    return key;
  }
  I18nSetup();
  return I18n.t(key, params);
}

export default { t };

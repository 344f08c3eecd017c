import i18next from 'i18next';

import de from './de';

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

/** The German text under a dotted key, with its "{{name}}" placeholders filled from `params`. */
export function t(key: unknown, params?: TranslationParams): string {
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

import { t } from '../i18n';

// ASCII only: "\w" without the u flag is [A-Za-z0-9_]. The local part also takes "+", ",", "-" and ".".
const EMAIL_PATTERN = /^[\w+,.-]+@([\w-]+\.)+[\w-]{2,5}$/;

const UMLAUT_PATTERN = /[äöüÄÖÜ]/;

// A label is a letter or digit, optionally followed by letters, digits and hyphens that end in a
// letter or digit. Written with "?" rather than "*" around the inner part so that a long text without
// a dot (a video id) fails in linear time instead of trying every split of the label.
const URL_PATTERN =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])?)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Umlauts are the one kind of non-ASCII letter people commonly type into addresses; "ß" is not one of them. */
export function hasUmlauts(text: string): boolean {
  return UMLAUT_PATTERN.test(text);
}

/** The message an e-mail field shows, or undefined when the address is fine. The text is checked as typed. */
export function checkEmailAndSetError(text: string): string | undefined {
  if (hasUmlauts(text)) return t('validations.messages.umlauts_not_supported_in_email');
  if (!isValidEmail(text)) return t('validations.messages.invalid_email');
  return undefined;
}

/** At least 8 characters once the blanks at both ends are gone; characters are counted as code points. */
export function isValidPassword(text: string): boolean {
  return Array.from(text.trim()).length >= 8;
}

export function isEmpty(text: string): boolean {
  return text.trim().length === 0;
}

/** Whether any field holds a truthy value, e.g. whether a form's errors record carries a message. */
export function objectHasValues(record: object): boolean {
  return Object.values(record).some(Boolean);
}

export function isValidURL(text: string): boolean {
  return URL_PATTERN.test(text);
}

/** Drops every tag; an unclosed "<" takes the rest of the text with it. */
export function stripHTML(text: string): string {
  return text.replace(/<[^>]*>?/g, '');
}

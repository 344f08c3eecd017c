import { t } from '../../i18n';
import { isValidEmail } from '../../utils';

export type EmailChange = { error: string } | { email: string | null };

/**
 * The e-mail dialog's confirm: the address in lower case, refused when blank or not an address
 * (checked as typed, so surrounding blanks are refused); `email` is null when it equals the stored one.
 */
export function emailChange(text: string, stored: string | null | undefined): EmailChange {
  const email = text.toLowerCase();
  if (email.trim() === '') return { error: t('profile.account.change_email.validation.required') };
  if (!isValidEmail(email)) return { error: t('profile.account.change_email.validation.invalid_format') };
  return { email: email === stored ? null : email };
}

import type { CertificateRequestData } from '../../api/accountApi';
import { t } from '../../i18n';
import { isValidEmail } from '../../utils/checks';

export type CertificateErrors = Partial<Record<keyof CertificateRequestData, string>>;

/**
 * The request form's messages: blank fields, and an address the certificate could not be
 * e-mailed to. The values themselves are sent as typed.
 */
export function certificateErrors({ firstName, lastName, email }: CertificateRequestData): CertificateErrors {
  const errors: CertificateErrors = {};
  const required = t('validations.messages.required');
  if (firstName.trim() === '') errors.firstName = required;
  if (lastName.trim() === '') errors.lastName = required;
  if (email.trim() === '') errors.email = required;
  else if (!isValidEmail(email.trim())) errors.email = t('certificate.request_screen.input_form.invalid_email');
  return errors;
}

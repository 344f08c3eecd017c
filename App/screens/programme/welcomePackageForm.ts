import type { WelcomePackageAddress } from '../../api/accountApi';
import { t } from '../../i18n';

export type AddressField = keyof WelcomePackageAddress;
export type AddressErrors = Partial<Record<AddressField, string>>;

/** The order form's fields in their order on the page. */
export const ADDRESS_FIELDS: readonly AddressField[] = [
  'firstName',
  'lastName',
  'street',
  'houseNumber',
  'company',
  'city',
  'zipcode',
  'countryCode',
];

export const EMPTY_ADDRESS: WelcomePackageAddress = {
  firstName: '',
  lastName: '',
  street: '',
  houseNumber: '',
  company: '',
  city: '',
  zipcode: '',
  countryCode: 'DE',
};

export const ZIPCODE_MAX_LENGTH = 5;

export const isRequiredAddressField = (field: AddressField) => field !== 'company';

/**
 * The messages of an order, keyed by field: blank required fields, and a postcode longer than
 * five characters (counted untrimmed, so six blanks are too long rather than missing).
 */
export function addressErrors(address: WelcomePackageAddress): AddressErrors {
  const errors: AddressErrors = {};
  ADDRESS_FIELDS.filter(isRequiredAddressField).forEach((field) => {
    if (address[field].trim() === '') errors[field] = t('validations.messages.required');
  });
  if (address.zipcode.length > ZIPCODE_MAX_LENGTH) {
    errors.zipcode = t('validations.messages.text_too_long', { maxLength: ZIPCODE_MAX_LENGTH });
  }
  return errors;
}

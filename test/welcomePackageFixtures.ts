import type { WelcomePackageAddress } from '../App/api/accountApi';

/** The order's failure text with the example support address of the test build. */
export const ORDER_FAILED =
  'Ups! Etwas hat nicht geklappt.\nBitte kontaktiere unser Support-Team: support@bivo.example';

export const ORDER_PATH = '/api/profile/request_welcome_package';

/** A complete postal address; the first name keeps its blanks, as typed. */
export const ANNAS_ADDRESS: WelcomePackageAddress = {
  firstName: ' Anna ',
  lastName: 'Muster',
  street: 'Hauptstraße',
  houseNumber: '5a',
  company: '',
  city: 'Berlin',
  zipcode: '10115',
  countryCode: 'DE',
};

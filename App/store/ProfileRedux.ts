// Stand-in for the `profile` slice until its own change builds it (see ./standIn.ts).
import { STAND_IN_STATE, standInReducer, standInTypes } from './standIn';

export const ProfileTypes = standInTypes(
  'UPDATE_PROFILE',
  'CREATE_MEASUREMENT',
  'UPDATE_MEASUREMENT',
  'REQUEST_CERTIFICATE',
  'REQUEST_CONFIRMATION_EMAIL',
  'FETCH_INSURANCE_LIST',
  'UPDATE_HEIGHT_AND_CREATE_MEASUREMENT',
);
export const INITIAL_STATE = STAND_IN_STATE;
export const reducer = standInReducer;
export const ProfileSelectors = {};

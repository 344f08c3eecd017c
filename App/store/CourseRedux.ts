// Stand-in for the `course` slice until its own change builds it (see ./standIn.ts).
import { STAND_IN_STATE, standInReducer, standInTypes } from './standIn';

export const CourseTypes = standInTypes(
  'ENTER_COURSE_MODULE',
  'LEAVE_COURSE_MODULE',
  'UPDATE_COURSE_MODULE_LOCK_STATE',
  'ENTER_COURSE_UNIT',
  'LEAVE_COURSE_UNIT',
  'WRAP_COURSE_UNIT',
  'ENTER_COURSE_CARD',
  'LEAVE_COURSE_CARD',
  'LEAVE_AND_ENTER_COURSE_CARD',
  'FETCH_WEIGHT_EVENTS',
  'FETCH_WEIGHT_EVENT_OPTIONS',
  'DELETE_WEIGHT_EVENT',
  'CREATE_WEIGHT_EVENT',
  'UPDATE_WEIGHT_EVENT',
  'HANDLE_CARD_COMPLETED_V3',
  'HANDLE_CARD_INPUT_CHANGED_V3',
);
export const INITIAL_STATE = STAND_IN_STATE;
export const reducer = standInReducer;
export const CourseSelectors = {};

/*
 * Guards the public surface of the helpers: each listed name must be a function, reachable both as
 * a named export and on the default object.
 */
import Utils, * as named from './index';

/**
 * Written out by hand, so a dropped or renamed helper fails here, while a new one is covered only
 * once it is listed.
 */
const operations = [
  'isValidEmail',
  'hasUmlauts',
  'checkEmailAndSetError',
  'isValidPassword',
  'isEmpty',
  'objectHasValues',
  'isValidURL',
  'stripHTML',
  'addDays',
  'daysSinceDate',
  'isSameDay',
  'dateForTimeString',
  'getComputerFullDateString',
  'getHumanReadableFullDateString',
  'getHumanReadableDayMonthString',
  'getHumanReadableHourMinuteString',
  'getRelativeDateString',
  'sanitizeDecimalNumberInput',
  'makeLookup',
  'objectMap',
  'replaceInLookup',
  'replaceInList',
  'findCurrent',
  'updateCourseModuleById',
  'updateCourseUnitsByCourseModuleId',
  'updateCourseUnitById',
  'updateCourseCardsByCourseUnitId',
  'isPositionPathBefore',
  'sanitizeProfileMeasurement',
  'sanitizeWeightEvent',
  'sanitizeWeightEventOption',
  'sanitizeQuestionnaireQuestion',
] as const;

it.each(operations)('offers %s as a named export and on Utils', (name) => {
  expect(typeof named[name]).toBe('function');
  // Identity, not just equal behaviour: the object must hold the very same function, not a
  // wrapper.
  expect(Utils[name]).toBe(named[name]);
});

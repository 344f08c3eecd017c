// Shared steps of the course workflow tests: a signed-in demo participant, a store that shows only
// what happened after its start, and the reports handed to the error monitor.

export const COURSE_ERROR = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';

export { signInAs } from './standInServer';
export { startRehydratedStore as startCourseStore } from './storeHarness';
export { reported as reports } from './mocks/sentry';

// Stand-ins for workflows whose own change is still to come. Each is bound in the root workflow
// table under its final name, so the table is complete and its modes are in force already.

export type Workflow = (action: { type: string }) => Generator<unknown, void, unknown>;

const standIn = (name: string): Workflow => {
  const workflow: Workflow = function* () {};
  Object.defineProperty(workflow, 'name', { value: name });
  return workflow;
};

export const enterCourseModule = standIn('enterCourseModule');
export const leaveCourseModule = standIn('leaveCourseModule');
export const updateCourseModuleLockState = standIn('updateCourseModuleLockState');
export const enterCourseUnit = standIn('enterCourseUnit');
export const leaveCourseUnit = standIn('leaveCourseUnit');
export const wrapCourseUnit = standIn('wrapCourseUnit');
export const enterCourseCard = standIn('enterCourseCard');
export const leaveCourseCard = standIn('leaveCourseCard');
export const leaveAndEnterCourseCard = standIn('leaveAndEnterCourseCard');
export const fetchWeightEvents = standIn('fetchWeightEvents');
export const fetchWeightEventOptions = standIn('fetchWeightEventOptions');
export const deleteWeightEvent = standIn('deleteWeightEvent');
export const createWeightEvent = standIn('createWeightEvent');
export const updateWeightEvent = standIn('updateWeightEvent');
export const handleCardCompletedV3 = standIn('handleCardCompletedV3');
export const handleCardInputChangedV3 = standIn('handleCardInputChangedV3');

export const requestWelcomePackage = standIn('requestWelcomePackage');

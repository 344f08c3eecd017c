// Stand-ins for the two course loads that the session's profile data load calls; the course
// progress change replaces them with the real workflows in this file.

export function* fetchCourseModules(): Generator<unknown, void, unknown> {}

export function* fetchCourseCardInputValues(): Generator<unknown, void, unknown> {}

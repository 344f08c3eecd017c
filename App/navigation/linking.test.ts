/*
 * Checks the two directions of the address mapping against each other: a path is read into a state
 * of stacked routes, and a navigation state is written back as a path. States that were read are
 * flattened into one line of text by describeState, so a table row can show the whole stack, its
 * order and its parameters at once. States to be written are built by hand, most of them through
 * the stack helpers at the end. Everything runs on the app's real path table, so a changed path or
 * base route shows up here.
 */
import { getPathFromState, getStateFromPath, isScreenPath, linking, type LinkState } from './linking';

/**
 * The same object that the navigation container is given, so the tests read and write addresses
 * with the real table and not a copy of it.
 */
const options = linking.config;

/** The routes a state opens, each stack as a list, nested stacks in brackets after their route. */
function describeState(state: LinkState | undefined): string {
  // Reached only for the outermost state, since nested states are checked before the recursion. A
  // path that unexpectedly matches nothing then fails as a readable text difference instead of
  // throwing.
  if (!state) return '(first screen)';
  return state.routes
    .map((route) => {
      // JSON keeps the type visible: the number 4 prints as 4 and the text "4" in quotes, which is
      // what the id rows depend on. The order of the keys counts too, so fromAddress has to come
      // last, as it is added after the parsed ids.
      const params = route.params ? JSON.stringify(route.params) : '';
      // The index is not printed, so these texts prove which routes are stacked and in what order,
      // but not which one has the focus.
      return `${route.name}${params}${route.state ? ` [${describeState(route.state)}]` : ''}`;
    })
    .join(', ');
}

describe('addresses of the screens', () => {
  // Each expected text is the parsed route with its bases put under it. For "/privacy" the parser
  // yields Privacy alone, the bases make it Welcome, Main, Privacy, and the gate goes in before
  // the first signed-in route: Welcome, Onboarding, Main, Privacy. For "/sign-in" no route belongs
  // to the signed-in set, so no gate is added.
  it.each([
    ['/', 'Welcome'],
    ['/sign-in', 'Welcome, SignIn'],
    ['/sign-up', 'Welcome, SignUp'],
    // Pages of both route sets lie over both sets' first screens; the root stack keeps the one of its set.
    // The signed-in set's screens lie over the onboarding gate, which steps aside once nothing is missing.
    ['/privacy', 'Welcome, Onboarding, Main, Privacy'],
    ['/reset-password/sent', 'Welcome, Onboarding, Main, ResetPassword, ResetPasswordSuccess'],
    ['/imprint', 'Onboarding, Main, Impressum'],
    ['/onboarding', 'Onboarding'],
    ['/course', 'Onboarding, Main [Course [CourseHome]]'],
    // Marked as opened by an address, which has its screen load what the road to it would have;
    // a unit lies over its module, as it does on that road.
    ['/course/module/4', 'Onboarding, Main [Course [CourseHome, CourseModule{"id":4,"fromAddress":true}]]'],
    [
      '/course/module/4/unit/17',
      'Onboarding, Main [Course [CourseHome, CourseModule{"id":4}, CourseUnit{"moduleId":4,"id":17,"fromAddress":true}]]',
    ],
    [
      '/course/notice/module-locked',
      'Onboarding, Main [Course [CourseHome, CourseNotification{"kind":"module-locked"}]]',
    ],
    // Only whole digits are a number: anything else stays the text it was, never NaN or a part of it.
    ['/course/module/12abc', 'Onboarding, Main [Course [CourseHome, CourseModule{"id":"12abc","fromAddress":true}]]'],
    [
      '/course/module/1e3/unit/0x1',
      'Onboarding, Main [Course [CourseHome, CourseModule{"id":"1e3"}, CourseUnit{"moduleId":"1e3","id":"0x1","fromAddress":true}]]',
    ],
    ['/challenges/-3/reminder', 'Onboarding, Main [Challenges [Challenges, ChallengeNotification{"id":"-3"}]]'],
    ['/challenges/12/reminder', 'Onboarding, Main [Challenges [Challenges, ChallengeNotification{"id":12}]]'],
    ['/challenges/new', 'Onboarding, Main [Challenges [Challenges, ChallengeCustomCreate]]'],
    ['/chat', 'Onboarding, Main [Chat]'],
    ['/profile', 'Onboarding, Main [Profile [ProfileHome [Account]]]'],
    ['/profile/statistics', 'Onboarding, Main [Profile [ProfileHome [Statistics]]]'],
    ['/profile/name', 'Onboarding, Main [Profile [ProfileHome, EditName]]'],
    ['/welcome-package/order', 'Onboarding, Main, Purchase [WelcomePackage, WelcomePackageRequest]'],
    ['/certificate', 'Onboarding, Main, Certificate [CertificateRequest]'],
    ['/heard-about-us', 'Onboarding, Main, HeardAboutUs'],
    ['/welcome-package/ordered', 'Onboarding, Main, Purchase [WelcomePackage, WelcomePackageSuccess]'],
    ['/certificate/requested', 'Onboarding, Main, Certificate [CertificateRequest, CertificateSuccess]'],
  ])('%s opens %s', (path, expected) => {
    expect(describeState(getStateFromPath(path, options))).toBe(expected);
  });

  // "/course/module" and "/course/notice" are beginnings of real paths, but their patterns need
  // one more segment, so they match nothing rather than falling back to the course home.
  it.each(['/app-starten', '/de/app-starten/', '/kurs', '/course/module', '/course/notice'])(
    '%s names no screen, so the app opens where it starts',
    (path) => {
      expect(getStateFromPath(path, options)).toBeUndefined();
      // Has to agree with the line above: isScreenPath asks the library's parser directly, without
      // the bases and the gate.
      expect(isScreenPath(path)).toBe(false);
    },
  );

  // The way back is not an exact copy: reading adds the onboarding gate, the module under a unit
  // and the fromAddress mark. Each row therefore lists the starting state, its path and the fuller
  // stack that the path opens.
  it.each([
    [
      'a unit, with the ids of the address as the numbers or texts they were',
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'Course',
                  state: {
                    routes: [{ name: 'CourseHome' }, { name: 'CourseUnit', params: { moduleId: 'm-7', id: 31 } }],
                  },
                },
              ],
            },
          },
        ],
      },
      '/course/module/m-7/unit/31',
      'Onboarding, Main [Course [CourseHome, CourseModule{"id":"m-7"}, CourseUnit{"moduleId":"m-7","id":31,"fromAddress":true}]]',
    ],
    [
      'a notice',
      courseStack([{ name: 'CourseHome' }, { name: 'CourseNotification', params: { kind: 'course-complete' } }]),
      '/course/notice/course-complete',
      'Onboarding, Main [Course [CourseHome, CourseNotification{"kind":"course-complete"}]]',
    ],
  ])('gives %s the address that opens it again', (_what, state, path, opened) => {
    expect(getPathFromState(state, options)).toBe(path);
    expect(describeState(getStateFromPath(path, options))).toBe(opened);
  });

  // Parameters that no path segment uses would be appended by the library as a query string.
  // Course has no entry in the list of address parameters, so showAudio is dropped; CourseModule
  // lists only id, so 3 stays and fromAddress goes.
  it.each([
    [
      'the tab bar’s welcome-track request',
      {
        routes: [
          {
            name: 'Main',
            params: { screen: 'Course', params: { showAudio: true } },
            state: {
              routes: [
                { name: 'Course', params: { screen: 'CourseHome', params: { showAudio: true }, showAudio: true } },
              ],
            },
          },
        ],
      },
      '/course',
    ],
    [
      'the mark of a module opened by an address',
      courseStack([{ name: 'CourseHome' }, { name: 'CourseModule', params: { id: 3, fromAddress: true } }]),
      '/course/module/3',
    ],
  ])('keeps %s out of the address', (_what, state, expected) => {
    expect(getPathFromState(state, options)).toBe(expected);
  });

  // Opened with records (an event, a stored weight, a challenge's texts, the due questions) that no
  // address can carry: the address and a reload are those of the screen under them.
  it.each([
    [
      'the weight-event form',
      courseStack([
        { name: 'CourseHome' },
        { name: 'CourseModule', params: { id: 1 } },
        { name: 'CourseUnit', params: { moduleId: 1, id: 11 } },
        { name: 'CourseCardWeightEventNotification', params: { id: 5, date: '2026-01-02' } },
      ]),
      '/course/module/1/unit/11',
    ],
    [
      'the challenge completion',
      tabStack('Challenges', [
        { name: 'Challenges' },
        { name: 'ChallengeCompleted', params: { id: 3, image: 'x.png', title: 'Geschafft', text: 'Toll' } },
      ]),
      '/challenges',
    ],
    [
      'the weight editor over the statistics',
      tabStack('Profile', [
        { name: 'ProfileHome', state: { index: 1, routes: [{ name: 'Account' }, { name: 'Statistics' }] } },
        { name: 'EditMeasurement', params: { item: { id: 4, value: 80 } } },
      ]),
      '/profile/statistics',
    ],
    [
      'the questionnaire',
      {
        index: 1,
        routes: [
          { name: 'Main', state: { routes: [{ name: 'Course' }] } },
          { name: 'Questionnaire', params: { questions: [{ id: 1, topic: 'weight' }] } },
        ],
      },
      '/course',
    ],
  ])('gives %s the address of the screen under it', (_what, state, expected) => {
    // Routes missing from the path table are removed and the focus moves down. In the first row
    // the form has index 3; three routes remain, so the index becomes 2, which is CourseUnit.
    expect(getPathFromState(state, options)).toBe(expected);
  });
});

/**
 * Deliberately loose, so that rows can hold whole records as parameters and states without keys or
 * an index.
 */
type TestRoute = { name: string; params?: object; state?: object };

/**
 * Focuses the last route of the tab's stack, as after a push. Being a function declaration it is
 * hoisted, which the tables above need: they call it while the tests are being registered.
 */
function tabStack(tab: string, routes: TestRoute[]) {
  return {
    routes: [{ name: 'Main', state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }],
  };
}

function courseStack(routes: TestRoute[]) {
  return tabStack('Course', routes);
}

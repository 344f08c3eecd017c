import { getPathFromState, getStateFromPath, isScreenPath, linking, type LinkState } from './linking';

const options = linking.config;

/** The routes a state opens, each stack as a list, nested stacks in brackets after their route. */
function describeState(state: LinkState | undefined): string {
  if (!state) return '(first screen)';
  return state.routes
    .map((route) => {
      const params = route.params ? JSON.stringify(route.params) : '';
      return `${route.name}${params}${route.state ? ` [${describeState(route.state)}]` : ''}`;
    })
    .join(', ');
}

describe('addresses of the screens', () => {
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
    ['/course', 'Onboarding, Main [Course [Course]]'],
    ['/course/module/4', 'Onboarding, Main [Course [Course, CourseModule{"id":4}]]'],
    ['/course/module/4/unit/17', 'Onboarding, Main [Course [Course, CourseUnit{"moduleId":4,"id":17}]]'],
    // Only whole digits are a number: anything else stays the text it was, never NaN or a part of it.
    ['/course/module/12abc', 'Onboarding, Main [Course [Course, CourseModule{"id":"12abc"}]]'],
    ['/course/module/1e3/unit/0x1', 'Onboarding, Main [Course [Course, CourseUnit{"moduleId":"1e3","id":"0x1"}]]'],
    ['/challenges/-3/reminder', 'Onboarding, Main [Challenges [Challenges, ChallengeNotification{"id":"-3"}]]'],
    ['/challenges/12/reminder', 'Onboarding, Main [Challenges [Challenges, ChallengeNotification{"id":12}]]'],
    ['/challenges/new', 'Onboarding, Main [Challenges [Challenges, ChallengeCustomCreate]]'],
    ['/chat', 'Onboarding, Main [Chat]'],
    ['/profile', 'Onboarding, Main [Profile [Main [Account]]]'],
    ['/profile/statistics', 'Onboarding, Main [Profile [Main [Statistics]]]'],
    ['/profile/name', 'Onboarding, Main [Profile [Main, EditName]]'],
    ['/welcome-package/order', 'Onboarding, Main, Purchase [WelcomePackage, WelcomePackageRequest]'],
    ['/certificate', 'Onboarding, Main, Certificate [CertificateRequest]'],
    ['/heard-about-us', 'Onboarding, Main, HeardAboutUs'],
  ])('%s opens %s', (path, expected) => {
    expect(describeState(getStateFromPath(path, options))).toBe(expected);
  });

  // These are opened with callbacks, records or the due list, which an address cannot carry.
  it.each([
    ['/course/notice', 'Onboarding, Main [Course [Course]]'],
    ['/course/weight-event', 'Onboarding, Main [Course [Course]]'],
    ['/challenges/completed', 'Onboarding, Main [Challenges [Challenges]]'],
    ['/profile/weight', 'Onboarding, Main [Profile [Main]]'],
    ['/welcome-package/ordered', 'Onboarding, Main, Purchase [WelcomePackage]'],
    ['/certificate/requested', 'Onboarding, Main, Certificate [CertificateRequest]'],
    ['/questionnaire', '(first screen)'],
  ])('a reload on the dialog %s shows its stack’s first screen: %s', (path, expected) => {
    expect(describeState(getStateFromPath(path, options))).toBe(expected);
  });

  it.each(['/app-starten', '/de/app-starten/', '/kurs', '/course/module'])(
    '%s names no screen, so the app opens where it starts',
    (path) => {
      expect(getStateFromPath(path, options)).toBeUndefined();
      expect(isScreenPath(path)).toBe(false);
    },
  );

  it('gives the ids of the address back as the numbers or texts they were', () => {
    const unit = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'Course',
                state: { routes: [{ name: 'Course' }, { name: 'CourseUnit', params: { moduleId: 'm-7', id: 31 } }] },
              },
            ],
          },
        },
      ],
    };
    const path = getPathFromState(unit, options);
    expect(path).toBe('/course/module/m-7/unit/31');
    expect(describeState(getStateFromPath(path, options))).toBe(
      'Onboarding, Main [Course [Course, CourseUnit{"moduleId":"m-7","id":31}]]',
    );
  });

  it.each([
    [
      'the tab bar’s welcome-track request',
      {
        routes: [
          {
            name: 'Main',
            params: { screen: 'Course', params: { showAudio: true } },
            state: { routes: [{ name: 'Course', params: { screen: 'Course', params: { showAudio: true } } }] },
          },
        ],
      },
      '/course',
    ],
    [
      'a notice’s callbacks',
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'Course',
                  state: {
                    routes: [
                      { name: 'Course' },
                      {
                        name: 'CourseNotification',
                        params: { title: 'Dieses Modul', onConfirmPress: () => 'secret source' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/course/notice',
    ],
    [
      'the due questions',
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'Questionnaire', params: { questions: [{ id: 1, topic: 'weight' }] } }],
      },
      '/questionnaire',
    ],
  ])('keeps %s out of the address', (_what, state, expected) => {
    expect(getPathFromState(state, options)).toBe(expected);
  });
});

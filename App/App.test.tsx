// The start-up steps run when the root component's module is loaded; each step is recorded as it
// is called, so the order is what the app does, not what this file says.
const mockSteps: string[] = [];

const mockRecording = (path: string, names: Record<string, string>) => {
  const actual = jest.requireActual(path);
  const wrapped = { ...actual };
  for (const [name, step] of Object.entries(names)) {
    wrapped[name] = jest.fn((...args: unknown[]) => {
      mockSteps.push(step);
      return actual[name](...args);
    });
  }
  return wrapped;
};

jest.mock('./store', () => {
  mockSteps.push('store');
  return jest.requireActual('./store');
});
jest.mock('./i18n', () => mockRecording('./i18n', { I18nSetup: 'translations' }));
jest.mock('./services/ErrorMonitor', () =>
  mockRecording('./services/ErrorMonitor', { initErrorMonitor: 'error monitor' }),
);
jest.mock('./services/Analytics', () => mockRecording('./services/Analytics', { init: 'analytics' }));
jest.mock('./api', () => mockRecording('./api', { installSignOutHandler: 'sign-out handler' }));
jest.mock('./services/Notifications', () =>
  mockRecording('./services/Notifications', { configureNotifications: 'notifications' }),
);
jest.mock('./services/DeepLinks', () =>
  mockRecording('../test/mocks/deepLinks', { onOpenedUrl: 'link listener', getLaunchUrl: 'launch link' }),
);
jest.mock('./navigation/deepLinks', () => ({ handleDeepLink: jest.fn() }));

type Loaded = {
  handleDeepLink: jest.Mock;
  links: typeof import('../test/mocks/deepLinks');
  store: typeof import('./store').store;
  api: typeof import('./api');
  initErrorMonitor: jest.Mock;
  initAnalytics: jest.Mock;
};

/** Loads the root component afresh, as a start of the app does. */
const load = async (launchUrl: string | null = null): Promise<Loaded> => {
  let loaded: Loaded | undefined;
  mockSteps.length = 0;
  jest.isolateModules(() => {
    const links = require('../test/mocks/deepLinks') as Loaded['links'];
    links.links.launchUrl = launchUrl;
    require('./App');
    loaded = {
      handleDeepLink: require('./navigation/deepLinks').handleDeepLink,
      links,
      store: require('./store').store,
      api: require('./api'),
      initErrorMonitor: require('./services/ErrorMonitor').initErrorMonitor,
      initAnalytics: require('./services/Analytics').init,
    };
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded as Loaded;
};

// The first load of the app transforms every module it reaches, which on a cold cache (a clean
// clone's first run) takes most of half a minute. That load is done once here, with room of its
// own, so each test's time is its own start-up only.
beforeAll(() => load(), 180_000);

// Each test loads the whole app afresh from the transformed modules.
jest.setTimeout(10_000);

describe('start-up', () => {
  it('runs its steps in order', async () => {
    await load();
    expect(mockSteps).toEqual([
      'store',
      'translations',
      'error monitor',
      'analytics',
      'sign-out handler',
      'notifications',
      'link listener',
      'launch link',
    ]);
  });

  it('hands the error monitor its settings and analytics its endpoint and key', async () => {
    const { initErrorMonitor, initAnalytics } = await load();
    const Config = jest.requireActual('./Config').default;
    expect(initErrorMonitor).toHaveBeenCalledWith({
      dsn: Config.SENTRY_DSN,
      environment: 'test',
      tracingOrigin: Config.SENTRY_TRACING_ORIGIN,
    });
    expect(initAnalytics).toHaveBeenCalledWith({
      endpoint: Config.POSTHOG_ENDPOINT,
      appKey: Config.POSTHOG_APP_KEY,
    });
  });

  it('signs out on the server-driven sign-out by dispatching the plain request', async () => {
    const { store, api } = await load();
    const dispatched: unknown[] = [];
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return action;
    });
    const onSignOut = (api.installSignOutHandler as jest.Mock).mock.calls[0][0] as () => void;
    onSignOut();
    expect(dispatched).toEqual([{ type: 'SIGN_OUT_REQUEST' }]);
    dispatch.mockRestore();
  });

  it.each([
    [
      'with a launch link, hands it on',
      'https://bivo.example/app-starten',
      [[{ url: 'https://bivo.example/app-starten' }]],
    ],
    ['without one, hands nothing on', null, []],
  ])('%s', async (_, launchUrl, calls) => {
    const { handleDeepLink } = await load(launchUrl);
    expect(handleDeepLink.mock.calls).toEqual(calls);
  });

  it('hands on every link opened while the app runs', async () => {
    const { handleDeepLink, links } = await load();
    links.openUrl('https://bivo.example/kurs');
    expect(handleDeepLink.mock.calls).toEqual([[{ url: 'https://bivo.example/kurs' }]]);
  });
});

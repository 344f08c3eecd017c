/*
 * Checks what the error monitor hands to a mocked Sentry SDK: reports keep their useful parts, the
 * credentials and address of a failed request stay out, and reports made before set-up are
 * delivered later in order. One axios failure carrying known secrets is built up front and shared
 * by the cases; `dump` flattens whatever the SDK or console received into a string that is
 * searched for those secrets. Cases start as production with the console muted. The last group
 * loads its own copies of monitor and SDK, so that each case begins before any set-up.
 */
import * as Sentry from '@sentry/react-native';
import axios, { AxiosError } from 'axios';

import Config from '../Config';
import {
  beforeBreadcrumb,
  beforeSend,
  captureError,
  captureMessage,
  initErrorMonitor,
  setErrorManagerUserContext,
  unsetErrorManagerUserContext,
} from './ErrorMonitor';
import { AuthError } from './Errors';

const TOKEN = 'secret-token-abc';
const PASSWORD = 'Geheim-Passwort-123';
const HOST = 'api.example.test';
const PATH = '/api/participant/sign_in';
/**
 * Host and path are searched for separately, so a report that lets through just one part of the
 * address fails too.
 */
const SECRETS = [TOKEN, PASSWORD, HOST, PATH];
const FAILURE_MESSAGE = 'Request failed with status code 422';

const captureException = jest.mocked(Sentry.captureException);
const sentryCaptureMessage = jest.mocked(Sentry.captureMessage);

/** Every string reachable through own properties, the non-enumerable ones of errors (message, stack) included. */
const dump = (value: unknown, seen = new Set<object>()): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '';
  if (typeof value !== 'object' || value === null) return String(value);
  // The failure reaches the same config both directly and through its response. Visiting an object
  // once avoids repeating it, and a cycle would otherwise recurse without end.
  if (seen.has(value)) return '';
  seen.add(value);
  return Object.getOwnPropertyNames(value)
    .map((key) => {
      let child: unknown;
      // A getter may throw when read; it then counts as undefined and the walk goes on with the
      // other properties.
      try {
        child = (value as Record<string, unknown>)[key];
      } catch {
        child = undefined;
      }
      // Keys are written out along with values, so a secret used as a key is found as well: { a: {
      // b: 'x' } } becomes `a=b=x`.
      return `${key}=${dump(child, seen)}`;
    })
    .join('\n');
};

/**
 * Joins the calls of both reporting routes, so a check need not know whether a report went out as
 * an error or as a message.
 */
const sentToSentry = () => dump([captureException.mock.calls, sentryCaptureMessage.mock.calls]);

/** A sign-in that the server turns down with 422, the way axios reports it. */
const failedSignIn = async (): Promise<AxiosError> => {
  // The adapter takes the place of the network while axios still builds the request config, so the
  // error carries the header, body and URL that a live failure would.
  const client = axios.create({
    adapter: async (config) => {
      // The arguments after the code are config, request and response: the address therefore sits
      // in both config and request, and the status 422 comes from the response.
      throw new AxiosError(
        FAILURE_MESSAGE,
        AxiosError.ERR_BAD_REQUEST,
        config,
        { responseURL: config.url },
        { status: 422, statusText: '', data: { error: 'x' }, headers: {}, config },
      );
    },
  });
  try {
    await client.post(
      `https://${HOST}${PATH}`,
      { email: 'a@b.de', password: PASSWORD },
      { headers: { Authorization: TOKEN } },
    );
  } catch (error) {
    return error as AxiosError;
  }
  // Reached only if the request went through; without it `failure` would be undefined and the
  // secret checks would have nothing to look for.
  throw new Error('the sign-in request did not fail');
};

const originalEnv = Config.APP_ENV;
let failure: AxiosError;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

// Built once and shared, so nothing may strip or change the error in place: later cases count on
// it still carrying its secrets.
beforeAll(async () => {
  failure = await failedSignIn();
});

beforeEach(() => {
  jest.clearAllMocks();
  // Cases that expect console output switch to development themselves. Config is shared by the
  // whole file, which is why the value is put back after each case.
  Config.APP_ENV = 'production';
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  Config.APP_ENV = originalEnv;
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('captureError', () => {
  it('reports with empty extra data when no context is given', () => {
    const error = new Error('Rehydration failed');

    captureError(error);

    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Error', message: 'Rehydration failed' }),
      { extra: {} },
    );
  });

  it('keeps plain extra values', () => {
    captureError(new Error('Workflow failed'), { extra: { workflow: 'signIn', action: 'SIGN_IN_REQUEST' } });

    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { workflow: 'signIn', action: 'SIGN_IN_REQUEST' },
    });
  });

  describe('a failed request', () => {
    it('carries token, password and address in the first place', () => {
      // Otherwise the checks below would prove nothing.
      const carried = dump(new AuthError(failure, 'Failed to sign in'));

      // Finding the secrets through the AuthError also shows that the wrapper keeps the original
      // failure within reach, so wrapping alone hides nothing.
      SECRETS.forEach((secret) => expect(carried).toContain(secret));
    });

    // Each row holds a function because the table is built while the tests are being collected,
    // before beforeAll has filled in `failure`.
    it.each([
      ['reported directly', () => captureError(failure)],
      ['wrapped in an AuthError', () => captureError(new AuthError(failure, 'Failed to sign in'))],
      ['in the extra data', () => captureError(new Error('Sign-in failed'), { extra: { error: failure } })],
      [
        'as an AuthError in the extra data',
        () =>
          captureError(new Error('Sign-in failed'), { extra: { error: new AuthError(failure, 'Failed to sign in') } }),
      ],
      ['as its JSON form', () => captureError(failure.toJSON())],
      ['in the extra data of a message', () => captureMessage('Sign-in failed', { extra: { error: failure } })],
      [
        'nested deeper in the extra data',
        () => captureError(new Error('Sign-in failed'), { extra: { details: { attempts: [{ error: failure }] } } }),
      ],
    ])('%s never sends token, password or address', (_, report) => {
      report();

      // Exactly one report must have gone out, by either route; if nothing had been sent, the
      // search for secrets would pass without proving anything.
      expect(captureException.mock.calls.length + sentryCaptureMessage.mock.calls.length).toBe(1);
      const sent = sentToSentry();
      SECRETS.forEach((secret) => expect(sent).not.toContain(secret));
    });

    it('keeps name, message and status when reported directly', () => {
      captureError(failure);

      const [reported, hint] = captureException.mock.calls[0];
      expect(reported).toBeInstanceOf(Error);
      expect(reported).toMatchObject({ name: 'AxiosError', message: FAILURE_MESSAGE });
      // The status is the one detail of the response that is kept, and it moves into the extra
      // data because the reported error itself shows only name and message.
      expect(hint).toEqual({ extra: { status: 422 } });
    });

    it('keeps the area error when wrapped', () => {
      captureError(new AuthError(failure, 'Failed to sign in'));

      // Unlike the direct report, a wrapped failure adds no status: the AuthError's own name and
      // message are sent and `extra` stays empty.
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'AuthError', message: 'Failed to sign in' }),
        { extra: {} },
      );
    });

    it('is cut down to message and status in the extra data', () => {
      captureError(new Error('Sign-in failed'), { extra: { error: failure, attempt: 2 } });

      // Only the entry holding the failure is reduced, here to its message and 422; the
      // neighbouring `attempt: 2` passes through as it was.
      expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Sign-in failed' }), {
        extra: { error: { message: FAILURE_MESSAGE, status: 422 }, attempt: 2 },
      });
    });
  });

  describe('console', () => {
    it.each(['production', 'staging'])('stays silent in %s and still reports', (env) => {
      Config.APP_ENV = env;

      captureError(failure);

      expect(consoleError).not.toHaveBeenCalled();
      expect(captureException).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a failed request', () => failure, ['AxiosError', FAILURE_MESSAGE, '422']],
      ['a wrapped failure', () => new AuthError(failure, 'Failed to sign in'), ['AuthError', 'Failed to sign in']],
    ])('prints one line for %s in development', (_, error, expected) => {
      Config.APP_ENV = 'development';

      captureError(error(), { extra: { note: 'private-note', error: failure } });

      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0][0]).toBe('[ErrorMonitor.captureError]');
      const printed = dump(consoleError.mock.calls[0]);
      expected.forEach((part) => expect(printed).toContain(part));
      // Extra values must not reach the console at all, so the harmless note is looked for beside
      // the secrets.
      [...SECRETS, 'private-note'].forEach((secret) => expect(printed).not.toContain(secret));
      expect(captureException).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['captureError', captureException, () => captureError(failure)],
    ['captureMessage', sentryCaptureMessage, () => captureMessage('Hinweis')],
  ])('%s does not throw when the SDK does', (_, sdkCall, report) => {
    Config.APP_ENV = 'development';
    (sdkCall as jest.Mock).mockImplementationOnce(() => {
      throw new Error('SDK down');
    });

    expect(report).not.toThrow();
    // Shows that the SDK call really was made and threw, and that the monitor did not try it a
    // second time.
    expect(sdkCall).toHaveBeenCalledTimes(1);
  });
});

describe('captureMessage', () => {
  it('reports the message with its extra data', () => {
    captureMessage('Kurs nicht gefunden', { extra: { courseId: 3 } });

    expect(sentryCaptureMessage).toHaveBeenCalledWith('Kurs nicht gefunden', { extra: { courseId: 3 } });
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('warns on the console in development', () => {
    Config.APP_ENV = 'development';

    captureMessage('Kurs nicht gefunden');

    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(consoleWarn.mock.calls[0][0]).toBe('Captured message:');
    // The text is a separate argument after the fixed label, so it is looked for in the argument
    // list, not inside the first string.
    expect(consoleWarn.mock.calls[0]).toContain('Kurs nicht gefunden');
    expect(sentryCaptureMessage).toHaveBeenCalledTimes(1);
  });
});

describe('user context', () => {
  // Ids reach Sentry as strings: the number 42 becomes '42', while 'p-7' is already one and stays
  // the same.
  it.each([
    [42, '42'],
    ['p-7', 'p-7'],
  ])('sets participant %p as user id %p', (id, expected) => {
    setErrorManagerUserContext(id);

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: expected });
  });

  it('removes the user on sign-out', () => {
    unsetErrorManagerUserContext();

    // Passing null is how Sentry clears the current user, so later reports no longer carry the
    // participant's id.
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
  });
});

describe('beforeBreadcrumb', () => {
  it.each(['console', 'xhr', 'fetch', 'http'])('drops %s breadcrumbs', (category) => {
    // The sample message holds a full address, which is what request breadcrumbs would carry
    // along; returning null makes Sentry discard the breadcrumb.
    expect(beforeBreadcrumb({ category, message: `GET https://${HOST}${PATH}` })).toBeNull();
  });

  it.each([
    ['navigation', { category: 'navigation', data: { to: 'Home' } }],
    ['ui.click', { category: 'ui.click' }],
    ['no category', { message: 'Sitzung gestartet' }],
  ])('keeps %s breadcrumbs', (_, breadcrumb) => {
    // toBe asks for the same object back: a kept breadcrumb is neither copied nor trimmed.
    expect(beforeBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });
});

describe('beforeSend', () => {
  it('removes the request and keeps the rest', () => {
    const event = {
      message: 'Fehler',
      tags: { area: 'auth' },
      request: { url: `https://${HOST}${PATH}`, headers: { Authorization: TOKEN } },
    };

    const sent = beforeSend(event);

    // toEqual treats a key set to undefined as absent, so this line is the one that demands the
    // `request` key itself be gone.
    expect(sent).not.toHaveProperty('request');
    expect(sent).toEqual({ message: 'Fehler', tags: { area: 'auth' } });
  });

  it('passes an event without request through', () => {
    const event: { message: string; request?: unknown } = { message: 'Fehler' };

    expect(beforeSend(event)).toEqual({ message: 'Fehler' });
  });
});

describe('initErrorMonitor', () => {
  const settings = {
    dsn: 'https://key@monitor.example.test/1',
    environment: 'staging',
    tracingOrigin: `https://${HOST}`,
  };

  const initOptions = () => {
    // Every case that reads the options through this helper also asserts that the SDK was set up
    // exactly once.
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    if (!options) throw new Error('init was called without options');
    return options;
  };

  it('turns on sessions and sampled tracing', async () => {
    await initErrorMonitor(settings);

    // The two filters are compared by identity, so the functions tested above are the very ones
    // Sentry will run. A rate of 0.2 traces about one transaction in five, and the session
    // interval of 10000 ms is ten seconds.
    expect(initOptions()).toMatchObject({
      dsn: settings.dsn,
      environment: 'staging',
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      tracesSampleRate: 0.2,
      beforeBreadcrumb,
      beforeSend,
    });
  });

  it.each([
    [`https://${HOST}`, [`https://${HOST}`]],
    ['', []],
  ])('traces requests to %p only', async (tracingOrigin, targets) => {
    await initErrorMonitor({ ...settings, tracingOrigin });

    expect(initOptions().tracePropagationTargets).toEqual(targets);
  });

  it('replaces the default breadcrumbs and adds tracing and routing', async () => {
    await initErrorMonitor(settings);
    const { integrations } = initOptions();
    // Sentry calls this function with its default integrations and uses what it returns. The check
    // also narrows the type so that the case can call it the same way.
    if (typeof integrations !== 'function') throw new Error('integrations is not built from the defaults');

    // Two defaults with opposite fates: the breadcrumbs one has to be replaced, while the error
    // handlers have to survive in the result.
    const defaultBreadcrumbs = { name: 'Breadcrumbs', setupOnce: jest.fn() };
    const errorHandlers = { name: 'ReactNativeErrorHandlers', setupOnce: jest.fn() };
    const result = integrations([defaultBreadcrumbs, errorHandlers]);

    // Console, xhr and fetch are switched off at the source here, in addition to beforeBreadcrumb
    // dropping those categories.
    expect(Sentry.breadcrumbsIntegration).toHaveBeenCalledWith(
      expect.objectContaining({ console: false, xhr: false, fetch: false }),
    );
    expect(Sentry.reactNativeTracingIntegration).toHaveBeenCalledWith(expect.objectContaining({ idleTimeoutMs: 5000 }));
    const configuredBreadcrumbs = jest.mocked(Sentry.breadcrumbsIntegration).mock.results[0].value;
    const tracing = jest.mocked(Sentry.reactNativeTracingIntegration).mock.results[0].value;
    const routingInstrumentation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0].value;
    expect(result).not.toContain(defaultBreadcrumbs);
    // Filtering by name proves there is a single breadcrumbs integration, the configured one; a
    // second of that name beside it would fail here.
    expect(result.filter((integration) => integration.name === 'Breadcrumbs')).toEqual([configuredBreadcrumbs]);
    expect(result).toEqual(
      expect.arrayContaining([errorHandlers, configuredBreadcrumbs, tracing, routingInstrumentation]),
    );
  });
});

describe('the SDK loads after the first screen', () => {
  type Monitor = typeof import('./ErrorMonitor');
  const settings = { dsn: 'https://key@monitor.example.test/1', environment: 'production', tracingOrigin: '' };

  /** A fresh monitor, as at a new start of the app, before anything has set it up. */
  const fresh = () => {
    let loaded!: { monitor: Monitor; sdk: typeof Sentry };
    // Monitor and SDK are required in the same isolated registry, so the mocks inspected are the
    // ones this monitor calls. The callback runs synchronously, so `loaded` is set before it is
    // returned.
    jest.isolateModules(() => {
      loaded = { monitor: require('./ErrorMonitor'), sdk: require('@sentry/react-native') };
    });
    return loaded;
  };

  const reportEverything = (monitor: Monitor) => {
    // Different kinds of calls alternate on purpose: keeping one queue per kind would lose their
    // order, and a user cleared before being set would end up attached to later reports.
    monitor.captureError(new Error('first'));
    monitor.setErrorManagerUserContext(7);
    monitor.captureMessage('second');
    monitor.addTagToErrorManagerScope('course', 'v3');
    monitor.unsetErrorManagerUserContext();
  };

  // Builds one timeline out of four separate mocks. Jest numbers calls from a counter shared by
  // all mocks, so each call is paired with its number, sorted by it, and the number dropped.
  // Errors at 3 and 8 with user calls at 4 and 7, for example, come out as error, user, user,
  // error.
  const handedOver = (sdk: typeof Sentry) =>
    [
      ...jest
        .mocked(sdk.captureException)
        .mock.invocationCallOrder.map((order, index) => [
          order,
          `error ${(jest.mocked(sdk.captureException).mock.calls[index][0] as Error).message}`,
        ]),
      ...jest
        .mocked(sdk.captureMessage)
        .mock.invocationCallOrder.map((order, index) => [
          order,
          `message ${jest.mocked(sdk.captureMessage).mock.calls[index][0]}`,
        ]),
      ...jest
        .mocked(sdk.setUser)
        .mock.invocationCallOrder.map((order, index) => [
          order,
          `user ${JSON.stringify(jest.mocked(sdk.setUser).mock.calls[index][0])}`,
        ]),
      ...jest
        .mocked(sdk.setTag)
        .mock.invocationCallOrder.map((order, index) => [
          order,
          `tag ${jest.mocked(sdk.setTag).mock.calls[index].join('=')}`,
        ]),
    ]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, call]) => call);

  it('keeps what is reported before, and hands it over in order once the first screen is up', async () => {
    const { monitor, sdk } = fresh();
    let showFirstScreen!: () => void;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    // Left without await because it settles only after the first screen is up, which this case
    // triggers further down.
    const starting = monitor.initErrorMonitor(settings, firstScreen);
    reportEverything(monitor);
    const navigation = { name: 'frame' };
    monitor.registerNavigationContainer(navigation);
    // Lets pending promise work finish, so the two checks below show that set-up and reports are
    // being held back, not that they are merely late.
    await new Promise((resolve) => setImmediate(resolve));

    expect(sdk.init).not.toHaveBeenCalled();
    expect(handedOver(sdk)).toEqual([]);

    showFirstScreen();
    await starting;
    // Made after set-up has finished, so it has to come out behind everything that was kept.
    monitor.captureError(new Error('third'));

    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(handedOver(sdk)).toEqual([
      'error first',
      'user {"id":"7"}',
      'message second',
      'tag course=v3',
      'user null',
      'error third',
    ]);
    const routing = jest.mocked(sdk.reactNavigationIntegration).mock.results[0].value;
    // The container was registered before the SDK was set up, so the monitor has to remember it
    // and pass it to the routing integration afterwards.
    expect(routing.registerNavigationContainer).toHaveBeenCalledWith(navigation);
  });

  it('without a DSN never sets the SDK up and drops every report', async () => {
    const { monitor, sdk } = fresh();
    reportEverything(monitor);
    // The first screen counts as shown already, so the missing DSN alone is what keeps the SDK
    // from being set up.
    await monitor.initErrorMonitor({ ...settings, dsn: '' }, Promise.resolve());
    monitor.captureError(new Error('later'));

    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.reactNavigationIntegration).not.toHaveBeenCalled();
    // Covers both the reports made before the call and the one made after it: none is handed over.
    expect(handedOver(sdk)).toEqual([]);
  });

  it('stays off without failing anyone when its SDK cannot be set up', async () => {
    const { monitor, sdk } = fresh();
    // Set-up fails at its only SDK call, after reports have been kept; the start must still
    // resolve, and neither the kept reports nor the later one may reach the SDK.
    jest.mocked(sdk.init).mockImplementationOnce(() => {
      throw new Error('chunk failed to load');
    });
    reportEverything(monitor);

    await expect(monitor.initErrorMonitor(settings, Promise.resolve())).resolves.toBeUndefined();
    expect(() => monitor.captureError(new Error('later'))).not.toThrow();
    expect(handedOver(sdk)).toEqual([]);
  });
});

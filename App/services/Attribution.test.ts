/*
 * Runs the attribution adapter against mocked tracking-permission and Adjust modules. Each case
 * goes through `load`, which rebuilds the module registry so that the adapter's own state (whether
 * the client exists, the pending start) begins afresh, and which gives back the same mock
 * instances that adapter imported. The case then adjusts the mocks, calls the adapter and reads
 * the SDK's recorded calls. One table of tracking states drives both the start and the link cases,
 * because the same states decide both.
 */
import type * as AdjustMock from '../../test/mocks/adjust';
import type * as TrackingMock from '../../test/mocks/trackingTransparency';

// The app's own table is empty, so a token is supplied here; without it trackEvent would return
// before reaching the SDK for every name.
jest.mock('./AttributionEventTokens', () => ({ ATTRIBUTION_EVENT_TOKENS: { 'sign up': 'ev-sign-up' } }));

/**
 * Leaving out `afterPrompt` makes the prompt answer with `status`, so { os: 'ios', status:
 * 'denied' } is still denied after asking.
 */
type Setting = { os: 'ios' | 'android'; available?: boolean; status?: string; afterPrompt?: string };

/** A fresh adapter at a new start of the app, on the given platform with the given tracking answers. */
const load = ({ os, available = true, status = 'undetermined', afterPrompt = status }: Setting) => {
  // A new module registry: also what the platform module hands out later, when it is first read.
  jest.resetModules();
  // Has to follow the registry reset, so that it changes the Platform object the adapter is about
  // to import. The restoreAllMocks after each case undoes it.
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  // The adapter reads the token and APP_ENV from this object on each call, so a case may still
  // change them after `load` has returned.
  const config: typeof import('../Config').default = require('../Config').default;
  config.ADJUST_APP_TOKEN = 'app-token';
  const tracking: typeof TrackingMock = require('expo-tracking-transparency');
  Object.assign(tracking.tracking, { available, status, afterPrompt });
  const loaded = {
    Attribution: require('./Attribution') as typeof import('./Attribution'),
    sdk: require('react-native-adjust').Adjust as typeof AdjustMock.Adjust,
    tracking,
    config,
  };
  return loaded;
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const STATUS_TABLE: [string, boolean, Setting][] = [
  ['authorized on iOS', true, { os: 'ios', status: 'granted' }],
  ['unavailable on Android', true, { os: 'android', status: 'denied' }],
  ['unavailable on an iOS without the permission', true, { os: 'ios', available: false, status: 'denied' }],
  // The SDK answers a restricted permission as denied.
  ['denied or restricted on iOS', false, { os: 'ios', status: 'denied' }],
  ['undetermined on iOS', false, { os: 'ios', status: 'undetermined' }],
];

describe('Attribution.start', () => {
  it.each(STATUS_TABLE)('with tracking %s creates the client: %s', async (_, creates, setting) => {
    const { Attribution, sdk } = load(setting);

    await Attribution.start();

    // Comparing the whole call list checks count and payload together; an empty list means the
    // client was never created.
    expect(sdk.initSdk.mock.calls).toEqual(creates ? [[{ appToken: 'app-token', environment: 'sandbox' }]] : []);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('asks on iOS and follows the answer %s', async (afterPrompt, clients) => {
    const { Attribution, sdk, tracking } = load({ os: 'ios', status: 'undetermined', afterPrompt });

    await Attribution.start();

    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sdk.initSdk).toHaveBeenCalledTimes(clients);
  });

  it('sends to the production environment from a production build', async () => {
    const { Attribution, sdk, config } = load({ os: 'android' });
    config.APP_ENV = 'production';

    await Attribution.start();

    expect(sdk.initSdk.mock.calls[0][0].environment).toBe('production');
  });

  it('asks nothing and creates nothing without a configured token', async () => {
    const { Attribution, sdk, tracking, config } = load({ os: 'ios', status: 'granted' });
    config.ADJUST_APP_TOKEN = '';

    await Attribution.start();
    await Attribution.trackLink('bivo://course');

    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(sdk.processDeeplink).not.toHaveBeenCalled();
  });

  it('creates the client at a later start once tracking is allowed, and only once', async () => {
    const { Attribution, sdk, tracking } = load({ os: 'ios', status: 'denied' });
    await Attribution.start();
    // Changes the answer on the loaded mock instead of loading again: a new load would also reset
    // the adapter's `created` flag, and the last start could no longer show that the client is
    // made only once.
    tracking.tracking.status = tracking.PermissionStatus.GRANTED;

    await Attribution.start();
    await Attribution.start();

    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
  });

  it('does not fail when the platform or the client does', async () => {
    const { Attribution, sdk, tracking } = load({ os: 'ios', status: 'granted' });
    tracking.requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no permission module'));
    await expect(Attribution.start()).resolves.toBeUndefined();

    // The rejected prompt ended the first start before initSdk, so no client exists yet and this
    // start does reach the throwing call.
    sdk.initSdk.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(Attribution.start()).resolves.toBeUndefined();
  });
});

describe('Attribution.trackLink', () => {
  it.each(STATUS_TABLE)('with tracking %s reports the link: %s', async (_, reports, setting) => {
    const { Attribution, sdk, tracking } = load(setting);

    await Attribution.trackLink('bivo://course/2');

    expect(sdk.processDeeplink.mock.calls).toEqual(reports ? [[{ deeplink: 'bivo://course/2' }]] : []);
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('holds a link that arrives while the prompt is open until the participant answers', async () => {
    const { Attribution, sdk, tracking } = load({ os: 'ios', status: 'undetermined', afterPrompt: 'granted' });
    let answer!: () => void;
    tracking.requestTrackingPermissionsAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => {
            // The status must change as well as the promise resolve: once the start has settled,
            // trackLink reads the permission anew and would drop the link if it still found it
            // undetermined.
            tracking.tracking.status = tracking.PermissionStatus.GRANTED;
            resolve({ status: tracking.PermissionStatus.GRANTED, granted: true, canAskAgain: false, expires: 'never' });
          };
        }),
    );

    const started = Attribution.start();
    const linked = Attribution.trackLink('bivo://launch');
    // Lets all pending promise work run, so the missing call below means the link is held, not
    // merely that its turn had not come.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdk.processDeeplink).not.toHaveBeenCalled();
    answer();
    await Promise.all([started, linked]);

    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.processDeeplink.mock.calls).toEqual([[{ deeplink: 'bivo://launch' }]]);
  });
});

describe('Attribution.trackEvent', () => {
  // `constructor` is inherited by every object, so a plain index would find a truthy value; the
  // adapter's own-property check is what keeps it from being sent as a token.
  it.each([
    ['a name of the token table, while allowed', 'sign up', 'granted', [[{ eventToken: 'ev-sign-up' }]]],
    ['a name of the token table, while denied', 'sign up', 'denied', []],
    ['an unknown name', 'sign in', 'granted', []],
    ['a name of every object', 'constructor', 'granted', []],
  ])('for %s records %j', async (_, name, status, recorded) => {
    const { Attribution, sdk } = load({ os: 'ios', status });

    await Attribution.trackEvent(name);

    expect(sdk.trackEvent.mock.calls).toEqual(recorded);
  });
});

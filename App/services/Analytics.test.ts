/*
 * Tests the analytics adapter against a fake PostHog client: its set-up, what it passes on for
 * each kind of tracking, and that failures stay away from callers. The adapter keeps its state in
 * the module, so `load` gives every test a fresh copy, and `setUp` also initialises it and picks
 * out the client created. Tests that have to hold back or fail the set-up call `load` and then
 * `init` themselves. The function at the end exists for the type check alone.
 */
import * as Sentry from '@sentry/react-native';

import { startErrorMonitor } from '../../test/errorMonitor';
import type { PostHog as FakePostHog } from '../../test/mocks/posthog';

/**
 * A type-only import, erased when compiled: the adapter itself is loaded by `load` alone.
 */
type AnalyticsModule = typeof import('./Analytics');

const SETTINGS = { endpoint: 'https://analytics.example', appKey: 'phc_key' };

/** A fresh adapter and SDK, as at a new start of the app, with the error monitor up. */
const load = async () => {
  // The `!` is needed because both variables are assigned inside a callback, which the type
  // checker does not follow; `isolateModules` runs it synchronously.
  let Analytics!: AnalyticsModule;
  let monitorUp!: Promise<void>;
  // The separate module registry gives each test an adapter without the client or waiting calls of
  // the test before.
  jest.isolateModules(() => {
    Analytics = require('./Analytics');
    monitorUp = startErrorMonitor();
  });
  await monitorUp;
  // The adapter loads its SDK only when it is set up, from the test file's own registry.
  const SDK = require('posthog-react-native').PostHog as typeof FakePostHog;
  // The fake SDK lives in the registry shared by all tests, so the clients and the readiness left
  // by an earlier test are cleared here. A test that wants another readiness has to set it after
  // `load`.
  SDK.instances = [];
  SDK.readiness = Promise.resolve();
  return { Analytics, SDK };
};

const setUp = async () => {
  const { Analytics, SDK } = await load();
  await Analytics.init(SETTINGS);
  // `load` emptied the list, so the first instance is the one this `init` created.
  return { Analytics, client: SDK.instances[0] };
};

// Clears the recorded calls, which the exact call counts below depend on.
beforeEach(() => jest.clearAllMocks());

describe('Analytics set-up', () => {
  it('sets the client up with the key, the host and the settings, and completes once it is ready', async () => {
    const { Analytics, SDK } = await load();
    let clientReady!: () => void;
    // The executor runs at once, so `clientReady` is set before `init` starts and the test decides
    // when the client becomes ready.
    SDK.readiness = new Promise((resolve) => (clientReady = resolve));
    let done = false;

    const setting = Analytics.init(SETTINGS).then(() => (done = true));
    // Lets the pending promise callbacks run. Without this turn of the event loop, `done` would be
    // false merely because nothing had had time to happen.
    await new Promise((resolve) => setImmediate(resolve));

    expect(SDK.instances).toHaveLength(1);
    const [client] = SDK.instances;
    expect(client.apiKey).toBe('phc_key');
    expect(client.options).toMatchObject({
      host: 'https://analytics.example',
      captureAppLifecycleEvents: true,
      flushInterval: 30000,
      flushAt: 20,
      maxQueueSize: 1000,
    });
    expect(client.debug).toHaveBeenCalledWith(true);
    expect(done).toBe(false);
    clientReady();
    await setting;
    expect(done).toBe(true);
  });

  it.each([
    ['no endpoint', { appKey: 'phc_key' }],
    ['no key', { endpoint: 'https://analytics.example' }],
    ['empty values', { endpoint: '', appKey: '' }],
  ])('with %s sets nothing up; tracking then sends nothing and does not fail', async (_, settings) => {
    const { Analytics, SDK } = await load();

    // No client will ever come after this, so the calls below must return instead of waiting for
    // one; a call that waited would run the test into its timeout.
    await Analytics.init(settings);
    await Analytics.trackScreen('Course');
    await Analytics.trackEvent('insurance selected', { provider: 'Nordlicht' });
    await Analytics.trackUser({ id: 1 });
    await Analytics.trackExperiment('audio-button', true);
    await Analytics.reset();

    expect(SDK.instances).toHaveLength(0);
  });

  it('keeps what is tracked before the first screen, and sends it in order once the client is up', async () => {
    const { Analytics, SDK } = await load();
    let showFirstScreen!: () => void;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    // The second argument holds the set-up back until it resolves, so everything tracked up to
    // then has to be kept.
    const setting = Analytics.init(SETTINGS, firstScreen);

    // Nobody waits for the client: every call returns at once.
    await Analytics.trackScreen('Welcome');
    await Analytics.trackUser({ id: 3 });
    await Analytics.trackEvent('weight filter selected', { filter: 'Monat', weightCount: 3 });
    await new Promise((resolve) => setImmediate(resolve));
    // Still no client after the pending callbacks have run: the set-up is really waiting for the
    // first screen and is not just slow.
    expect(SDK.instances).toHaveLength(0);

    showFirstScreen();
    await setting;
    await Analytics.trackEvent('custom challenge opened');
    const [client] = SDK.instances;
    // Each method of the client is a mock with its own call list. `invocationCallOrder` numbers
    // calls across all mocks, so sorting by it merges the three lists into the one order in which
    // they were sent.
    const sent = [
      ...client.screen.mock.invocationCallOrder.map((order, index) => [
        order,
        ['screen', ...client.screen.mock.calls[index]],
      ]),
      ...client.identify.mock.invocationCallOrder.map((order, index) => [
        order,
        ['identify', ...client.identify.mock.calls[index]],
      ]),
      ...client.capture.mock.invocationCallOrder.map((order, index) => [
        order,
        ['capture', ...client.capture.mock.calls[index]],
      ]),
    ]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, call]) => call);
    expect(sent).toEqual([
      ['screen', 'Welcome', undefined],
      ['identify', '3', undefined],
      ['capture', 'weight filter selected', { filter: 'Monat', weightCount: 3 }],
      ['capture', 'custom challenge opened', undefined],
    ]);
  });

  it('reports a failed set-up without failing its caller', async () => {
    const { Analytics, SDK } = await load();
    SDK.readiness = Promise.reject(new Error('storage unreadable'));

    await expect(Analytics.init(SETTINGS)).resolves.toBeUndefined();
    // `init` resolves in spite of the failure, so the report to Sentry is the only trace of it.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect((Sentry.captureException as jest.Mock).mock.calls[0][0].message).toBe('storage unreadable');
  });

  it('drops the opening link from the lifecycle event, and leaves other events alone', async () => {
    const { client } = await setUp();
    // Takes the hook out of the client's options and calls it directly, since the test sends no
    // real events through the SDK.
    const beforeSend = client.options!.before_send as (event: object) => object;

    expect(beforeSend({ event: 'Application Opened', properties: { url: 'bivo://course', other: 1 } })).toEqual({
      event: 'Application Opened',
      properties: { other: 1 },
    });
    // The same property name on another event has to survive: the hook goes by the event's name
    // and not by `url` alone.
    const screen = { event: '$screen', properties: { url: 'kept' } };
    expect(beforeSend(screen)).toEqual(screen);
  });
});

describe('Analytics tracking', () => {
  const callback = () => undefined;

  it.each([
    ['CourseUnit', { module: 2, unit: 3 }, 'CourseUnit?module=2&unit=3'],
    ['Course', undefined, 'Course'],
    ['Course', {}, 'Course?'],
    ['Profile', { b: 'text', a: true }, 'Profile?b=text&a=true'],
    [
      'Card',
      { card: { id: 5 }, list: [1, 2], onDone: callback, none: null },
      'Card?card={"id":5}&list=[1,2]&onDone=[function]&none=null',
    ],
  ])('records the screen %s with %j as %s, with the parameters as properties', async (name, params, recorded) => {
    // The name is followed by the parameters in query form, with objects and lists as JSON and
    // functions as '[function]'. An empty object still adds the question mark, 'Course?', while no
    // parameters leave the plain name.
    const { Analytics, client } = await setUp();

    await Analytics.trackScreen(name, params);

    expect(client.screen).toHaveBeenCalledTimes(1);
    // The client gets the parameters themselves as properties, not the text form used in the name.
    expect(client.screen.mock.calls[0]).toEqual([recorded, params]);
  });

  it.each([
    [{ id: 42 }, '42', undefined],
    [{ id: 'p-7', module: 3, unit: 1 }, 'p-7', { module: 3, unit: 1 }],
  ])('identifies %j as %s with traits %j', async (user, distinctId, traits) => {
    const { Analytics, client } = await setUp();

    await Analytics.trackUser(user);

    // The id is sent as text, 42 as '42', and the remaining fields become traits; with nothing but
    // an id the traits are undefined rather than an empty object.
    expect(client.identify.mock.calls).toEqual([[distinctId, traits]]);
  });

  it('records events, experiments and forgets the participant', async () => {
    const { Analytics, client } = await setUp();

    await Analytics.trackEvent('onboarding audio stopped', { duration: 12.5 });
    await Analytics.trackExperiment('audio-button', true);
    await Analytics.reset();

    // An experiment goes out as an ordinary event with a fixed name, which is why `capture` has
    // two calls here.
    expect(client.capture.mock.calls).toEqual([
      ['onboarding audio stopped', { duration: 12.5 }],
      ['experiment started', { experiment: 'audio-button', shown: true }],
    ]);
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller when the client does', async () => {
    const { Analytics, client } = await setUp();
    // `capture` throws at once while `screen` returns a rejected promise, so the two cases cover
    // both ways a client call can fail.
    client.capture.mockImplementation(() => {
      throw new Error('queue full');
    });
    client.screen.mockRejectedValue(new Error('not ready'));

    await expect(Analytics.trackEvent('onboarding audio played')).resolves.toBeUndefined();
    await expect(Analytics.trackScreen('Course')).resolves.toBeUndefined();
  });
});

// The typed event list, checked by the type check (each marked line must stay an error); never run.
export function typedEventList(trackEvent: AnalyticsModule['trackEvent']) {
  // @ts-expect-error: not an event of the app
  void trackEvent('insurance chosen', { provider: 'Nordlicht' });
  // @ts-expect-error: its property is missing
  void trackEvent('insurance selected');
  // @ts-expect-error: a property of the wrong type
  void trackEvent('onboarding audio stopped', { duration: '12' });
  // @ts-expect-error: an event without properties takes none
  void trackEvent('custom challenge opened', { from: 'tab' });
  // Sent with or without its property.
  void trackEvent('HeardAboutUs');
  // Neither of these two calls carries an error marker, so an event list that made the property
  // required, or dropped it, would fail the type check.
  void trackEvent('HeardAboutUs', { answer: 'Krankenkasse' });
}

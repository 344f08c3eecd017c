/*
 * Checks how the adapter queues, runs and translates calls under its two switches, `deferSetup`
 * and `keepsStateAfterStop`. Each test hands the fake library's `load` to a new adapter and drives
 * the adapter's own methods; the fake's `calls` list then shows what reached the player, and in
 * which order. State travels the other way: `emitState` calls the handler the adapter attached, so
 * a test must first await an operation that loads the library, such as `play`.
 */
import { createTrackPlayerAdapter } from './trackPlayerAdapter';

// The adapter over a recording stand-in of the library: the order of what reaches the library, and
// when the library is loaded at all.

function fakeLibrary() {
  const calls: string[] = [];
  let setUp = false;
  let libraryState = 'none';
  const handlers = new Map<string, (payload: unknown) => void>();
  const player = {
    setupPlayer: jest.fn(async () => {
      // The call is recorded before the throw, so a refused second set-up still shows in `calls`.
      calls.push('setupPlayer');
      // The thrown object carries both a code and a message that the adapter takes as "already set
      // up"; either would be enough for it.
      if (setUp) throw { code: 'player_already_initialized', message: 'The player has already been initialized' };
      setUp = true;
    }),
    updateOptions: jest.fn(async () => void calls.push('updateOptions')),
    add: jest.fn(async () => void calls.push('add')),
    play: jest.fn(async () => void calls.push('play')),
    reset: jest.fn(async () => void calls.push('reset')),
    getActiveTrack: jest.fn(async () => ({ id: 'onboarding_voice' })),
    stop: jest.fn(async () => void calls.push('stop')),
    // Like the browser's player, it keeps its last state through a stop or reset: only its events move it.
    getPlaybackState: jest.fn(async () => ({ state: libraryState })),
    addEventListener: jest.fn((event: string, handler: (payload: unknown) => void) => handlers.set(event, handler)),
    registerPlaybackService: jest.fn(),
  };
  // The state moves before the handler runs, so event and `getPlaybackState` agree. Without a
  // loaded library there is no handler, and only the fake's own state changes.
  const emitState = (state: string) => {
    libraryState = state;
    handlers.get('state')?.({ state });
  };
  // The capability numbers all differ, so a wrong mapping in the adapter would show in the options
  // it passes on.
  const library = {
    default: player,
    Event: { PlaybackActiveTrackChanged: 'active', PlaybackState: 'state' },
    Capability: { Play: 0, Pause: 3, Stop: 4, SeekTo: 5, JumpForward: 9, JumpBackward: 10 },
    AppKilledPlaybackBehavior: { StopPlaybackAndRemoveNotification: 'stop', ContinuePlayback: 'go' },
  };
  return { calls, player, library, emitState, load: jest.fn(async () => library as never) };
}

const options = {
  stopWhenAppClosed: true,
  capabilities: ['play', 'stop'] as const,
  compactCapabilities: ['play'] as const,
  jumpIntervalSeconds: 10,
};

it('browser form: the library loads only with the first control, then runs the waiting set-up in order', async () => {
  const fake = fakeLibrary();
  const adapter = createTrackPlayerAdapter(fake.load, { deferSetup: true });
  const service = jest.fn();
  adapter.registerPlaybackService(service);
  await adapter.setup();
  await adapter.setOptions({ ...options, capabilities: [...options.capabilities], compactCapabilities: ['play'] });
  await adapter.add([{ id: 'onboarding_voice', url: 1, title: 'T', artist: 'a', duration: 68 }]);
  // The three set-up calls above have resolved, yet they only wait in the adapter's list.
  expect(fake.load).not.toHaveBeenCalled();

  // `play` loads the library, which attaches listeners and service, then runs the three waiting
  // steps and itself last.
  await adapter.play();
  expect(fake.load).toHaveBeenCalledTimes(1);
  expect(fake.calls).toEqual(['setupPlayer', 'updateOptions', 'add', 'play']);
  expect(fake.player.registerPlaybackService).toHaveBeenCalledWith(service);
  expect(fake.player.updateOptions).toHaveBeenCalledWith(
    expect.objectContaining({
      capabilities: [0, 4],
      compactCapabilities: [0],
      forwardJumpInterval: 10,
      android: { appKilledPlaybackBehavior: 'stop' },
    }),
  );
});

it('phone form: loads at the service registration; a second set-up is no failure; destroy empties the queue', async () => {
  const fake = fakeLibrary();
  const adapter = createTrackPlayerAdapter(fake.load, { deferSetup: false });
  adapter.registerPlaybackService(jest.fn());
  await Promise.resolve();
  expect(fake.load).toHaveBeenCalledTimes(1);
  await adapter.setup();
  // The fake rejects this second set-up, and the adapter swallows that one kind of error.
  await expect(adapter.setup()).resolves.toBeUndefined();
  await adapter.destroy();
  // `destroy` reaches the library as `reset`, not `stop`.
  expect(fake.calls).toEqual(['setupPlayer', 'setupPlayer', 'reset']);
  await expect(adapter.getActiveTrackId()).resolves.toBe('onboarding_voice');
});

it('passes on a set-up failure other than an earlier set-up', async () => {
  const fake = fakeLibrary();
  // This code comes without a message, so neither of the adapter's two checks for an earlier
  // set-up matches and the error goes through.
  fake.player.setupPlayer.mockRejectedValueOnce({ code: 'android_cannot_setup_player_in_background' });
  const adapter = createTrackPlayerAdapter(fake.load, { deferSetup: false });
  await expect(adapter.setup()).rejects.toEqual({ code: 'android_cannot_setup_player_in_background' });
});

describe('the state after a stop', () => {
  it.each([
    ['browser', 'stopped', true],
    ['phone', 'playing', false],
  ])(
    '%s form: with the library still saying "playing" after stop and destroy, it reports %p',
    async (_form, expected, keepsStateAfterStop) => {
      const fake = fakeLibrary();
      // Both rows defer the set-up; `keepsStateAfterStop` alone makes the difference here.
      const adapter = createTrackPlayerAdapter(fake.load, { deferSetup: true, keepsStateAfterStop });
      const told: string[] = [];
      adapter.onPlaybackStateChanged((state) => told.push(state));
      await adapter.play();
      fake.emitState('playing');
      await expect(adapter.getPlaybackState()).resolves.toBe('playing');

      await adapter.stop();
      await adapter.destroy();
      await expect(adapter.getPlaybackState()).resolves.toBe(expected);
      // `destroy` after `stop` adds no second 'stopped', since the adapter tells its listeners
      // only on the first of the two.
      expect(told).toEqual(keepsStateAfterStop ? ['playing', 'stopped'] : ['playing']);
    },
  );

  it('browser form: the next state the library tells counts again', async () => {
    const fake = fakeLibrary();
    const adapter = createTrackPlayerAdapter(fake.load, { deferSetup: true, keepsStateAfterStop: true });
    await adapter.play();
    fake.emitState('playing');
    await adapter.destroy();
    await expect(adapter.getPlaybackState()).resolves.toBe('stopped');
    // Play in the reopened dialog queues the track anew; the library reports it loading, then playing.
    await adapter.reset();
    // The `reset` before this leaves the adapter at 'stopped'; the event is what makes it ask the
    // library again.
    fake.emitState('loading');
    await expect(adapter.getPlaybackState()).resolves.toBe('loading');
    fake.emitState('playing');
    await expect(adapter.getPlaybackState()).resolves.toBe('playing');
  });
});

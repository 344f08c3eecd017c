/*
 * Runs the adapter against mocked library methods that write their names into one shared `calls`
 * array, so calls of different methods can be compared as one sequence. `load` is a mock as well
 * and shows whether the library was asked for. The cases take the deferred form, the immediate
 * form, and a set-up that fails for a reason of its own.
 */
import { createTrackPlayerAdapter } from './trackPlayerAdapter';

// The adapter over a recording stand-in of the library: the order of what reaches the library, and
// when the library is loaded at all.

function fakeLibrary() {
  const calls: string[] = [];
  let setUp = false;
  const player = {
    setupPlayer: jest.fn(async () => {
      // Recorded before the check, so a refused second set-up still shows up in `calls`.
      calls.push('setupPlayer');
      // A plain object with a `code`, not an Error: the adapter recognises this code and swallows
      // the rejection.
      if (setUp) throw { code: 'player_already_initialized', message: 'The player has already been initialized' };
      setUp = true;
    }),
    updateOptions: jest.fn(async () => void calls.push('updateOptions')),
    add: jest.fn(async () => void calls.push('add')),
    play: jest.fn(async () => void calls.push('play')),
    reset: jest.fn(async () => void calls.push('reset')),
    getActiveTrack: jest.fn(async () => ({ id: 'onboarding_voice' })),
    addEventListener: jest.fn(),
    registerPlaybackService: jest.fn(),
  };
  const library = {
    default: player,
    Event: { PlaybackActiveTrackChanged: 'active', PlaybackState: 'state' },
    Capability: { Play: 0, Pause: 3, Stop: 4, SeekTo: 5, JumpForward: 9, JumpBackward: 10 },
    AppKilledPlaybackBehavior: { StopPlaybackAndRemoveNotification: 'stop', ContinuePlayback: 'go' },
  };
  return { calls, player, library, load: jest.fn(async () => library as never) };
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
  // Registration, set-up, options and track are all held back so far: with `deferSetup` and no
  // load begun, the adapter queues the steps and resolves at once.
  expect(fake.load).not.toHaveBeenCalled();

  await adapter.play();
  expect(fake.load).toHaveBeenCalledTimes(1);
  expect(fake.calls).toEqual(['setupPlayer', 'updateOptions', 'add', 'play']);
  expect(fake.player.registerPlaybackService).toHaveBeenCalledWith(service);
  // The names are translated through the fake's `Capability` table: play becomes 0 and stop 4, so
  // `['play', 'stop']` arrives as `[0, 4]`.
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
  await expect(adapter.setup()).resolves.toBeUndefined();
  await adapter.destroy();
  // The second `setupPlayer` is the refused one, and `destroy` reaches the library as `reset`.
  expect(fake.calls).toEqual(['setupPlayer', 'setupPlayer', 'reset']);
  await expect(adapter.getActiveTrackId()).resolves.toBe('onboarding_voice');
});

it('passes on a set-up failure other than an earlier set-up', async () => {
  const fake = fakeLibrary();
  // Replaces the fake's own implementation for one call. The code differs and there is no message
  // to match, so the adapter rethrows it.
  fake.player.setupPlayer.mockRejectedValueOnce({ code: 'android_cannot_setup_player_in_background' });
  const adapter = createTrackPlayerAdapter(fake.load, { deferSetup: false });
  await expect(adapter.setup()).rejects.toEqual({ code: 'android_cannot_setup_player_in_background' });
});

import type * as TrackPlayerLibrary from 'react-native-track-player';

import type {
  AudioPlayerAdapter,
  AudioPlayerOptions,
  AudioTrack,
  PlaybackState,
  PlayerCapability,
  RemoteCommand,
} from './audioPlayerTypes';
import { createPlayerListeners } from './playerListeners';

// The audio player adapter over the track-player library, for both builds. The library arrives
// through `load`: on the phones at once, in the browser as a chunk of its own, so that its web
// player stays out of the start-up bundle. With `deferSetup` the set-up, the options and the
// queued tracks wait until the first operation that needs the player (the dialog's controls), so
// the chunk loads only when the dialog is used. With `keepsStateAfterStop` the library goes on
// reporting the state it had before a stop or a reset (the browser's player empties its audio
// element without a pause event, so it still says "playing"): the adapter then reports "stopped"
// itself until the library tells a new state.

type Library = typeof TrackPlayerLibrary;
type Step = (library: Library) => Promise<unknown>;

const REMOTE_EVENTS: Record<RemoteCommand, string> = {
  play: 'remote-play',
  pause: 'remote-pause',
  next: 'remote-next',
  previous: 'remote-previous',
  stop: 'remote-stop',
};

const isAlreadySetUp = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'player_already_initialized' ||
  /already been initialized/i.test(String((error as { message?: unknown } | null)?.message ?? ''));

export function createTrackPlayerAdapter(
  load: () => Promise<Library>,
  { deferSetup, keepsStateAfterStop = false }: { deferSetup: boolean; keepsStateAfterStop?: boolean },
): AudioPlayerAdapter {
  let loading: Promise<Library> | undefined;
  let pending: Step[] = [];
  const listeners = createPlayerListeners();
  let serviceLoader: (() => () => Promise<void>) | undefined;
  let stopped = false;

  const markStopped = () => {
    if (!keepsStateAfterStop || stopped) return;
    stopped = true;
    listeners.stateChanged('stopped');
  };

  const attach = (library: Library) => {
    const { default: player, Event } = library;
    player.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) =>
      listeners.trackChanged(track?.id === undefined ? undefined : String(track.id)),
    );
    player.addEventListener(Event.PlaybackState, ({ state }) => {
      stopped = false;
      listeners.stateChanged(state as PlaybackState);
    });
    for (const [command, event] of Object.entries(REMOTE_EVENTS) as [RemoteCommand, string][])
      player.addEventListener(event as never, () => listeners.remoteCommand(command));
    if (serviceLoader) player.registerPlaybackService(serviceLoader);
  };

  const library = (): Promise<Library> => {
    loading ??= load().then((loaded) => {
      attach(loaded);
      return loaded;
    });
    return loading;
  };

  /** Runs the steps that waited for the player, in their order, then `step`. */
  const run = async <T>(step: (library: Library) => Promise<T>): Promise<T> => {
    const loaded = await library();
    const waiting = pending;
    pending = [];
    for (const earlier of waiting) await earlier(loaded);
    return step(loaded);
  };

  const setupStep = (step: Step): Promise<void> => {
    if (deferSetup && !loading) {
      pending.push(step);
      return Promise.resolve();
    }
    return run(step).then(() => undefined);
  };

  const capabilityOf = ({ Capability }: Library, capability: PlayerCapability) =>
    ({
      play: Capability.Play,
      pause: Capability.Pause,
      seek: Capability.SeekTo,
      jumpForward: Capability.JumpForward,
      jumpBackward: Capability.JumpBackward,
      stop: Capability.Stop,
    })[capability];

  const optionsOf = (loaded: Library, options: AudioPlayerOptions) => ({
    android: {
      appKilledPlaybackBehavior: options.stopWhenAppClosed
        ? loaded.AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
        : loaded.AppKilledPlaybackBehavior.ContinuePlayback,
    },
    capabilities: options.capabilities.map((capability) => capabilityOf(loaded, capability)),
    compactCapabilities: options.compactCapabilities.map((capability) => capabilityOf(loaded, capability)),
    forwardJumpInterval: options.jumpIntervalSeconds,
    backwardJumpInterval: options.jumpIntervalSeconds,
  });

  return {
    setup: () =>
      setupStep(async ({ default: player }) => {
        try {
          await player.setupPlayer({ waitForBuffer: true });
        } catch (error) {
          if (!isAlreadySetUp(error)) throw error;
        }
      }),
    setOptions: (options) => setupStep((loaded) => loaded.default.updateOptions(optionsOf(loaded, options))),
    // Bundled assets are numbers, which the library resolves itself (its types know only addresses).
    add: (tracks: AudioTrack[]) => setupStep(({ default: player }) => player.add(tracks as never)),
    reset: () => run(({ default: player }) => player.reset()).then(markStopped),
    play: () => run(({ default: player }) => player.play()),
    pause: () => run(({ default: player }) => player.pause()),
    stop: () => run(({ default: player }) => player.stop()).then(markStopped),
    destroy: () => run(({ default: player }) => player.reset()).then(markStopped),
    seekTo: (seconds) => run(({ default: player }) => player.seekTo(seconds)),
    getActiveTrackId: () =>
      run(async ({ default: player }) => {
        const id = (await player.getActiveTrack())?.id;
        return id === undefined || id === null ? undefined : String(id);
      }),
    getTrack: (id) =>
      run(async ({ default: player }) => {
        const found = (await player.getQueue()).find((track) => String(track.id) === id);
        return found as AudioTrack | undefined;
      }),
    skipToNext: () => run(({ default: player }) => player.skipToNext()),
    skipToPrevious: () => run(({ default: player }) => player.skipToPrevious()),
    getPlaybackState: () =>
      run(async ({ default: player }) =>
        stopped ? 'stopped' : ((await player.getPlaybackState()).state as PlaybackState),
      ),
    getProgress: () =>
      run(async ({ default: player }) => {
        const { position, duration } = await player.getProgress();
        return { position, duration };
      }),
    ...listeners.subscriptions,
    registerPlaybackService: (loadService) => {
      serviceLoader = loadService;
      // `attach` hands the service over when the library arrives; the phones load it at once, as
      // their background service must know its handler before the player starts.
      if (loading) void loading.then(({ default: player }) => player.registerPlaybackService(loadService));
      else if (!deferSetup) void library();
    },
  };
}

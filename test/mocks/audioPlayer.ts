import { act } from '@testing-library/react-native/pure';

import type {
  AudioPlayerAdapter,
  AudioPlayerOptions,
  AudioTrack,
  PlaybackState,
  RemoteCommand,
} from '../../App/services/audioPlayerTypes';
import { createPlayerListeners } from '../../App/services/playerListeners';

// Stands in for the audio player adapter: a small player that holds its state, position and queue,
// records what the app asked of it, and lets a test press the phone's media controls.

type Fake = {
  setupCount: number;
  options: AudioPlayerOptions | undefined;
  state: PlaybackState;
  position: number;
  duration: number;
  queue: AudioTrack[];
  activeIndex: number | undefined;
  /** Operations in the order the app called them, with their arguments. */
  calls: string[];
  /** When set, getTrack fails. */
  failTrackLookup: boolean;
};

export const player: Fake = fresh();

function fresh(): Fake {
  return {
    setupCount: 0,
    options: undefined,
    state: 'none',
    position: 0,
    duration: 0,
    queue: [],
    activeIndex: undefined,
    calls: [],
    failTrackLookup: false,
  };
}

const listeners = createPlayerListeners();
let serviceLoader: (() => () => Promise<void>) | undefined;

const setState = (state: PlaybackState) => {
  if (player.state === state) return;
  player.state = state;
  listeners.stateChanged(state);
};

const activate = (index: number | undefined) => {
  player.activeIndex = index;
  player.position = 0;
  const track = index === undefined ? undefined : player.queue[index];
  player.duration = track?.duration ?? 0;
  listeners.trackChanged(track?.id);
};

const record = (call: string) => player.calls.push(call);

export function resetFakePlayer(): void {
  Object.assign(player, fresh());
  listeners.clear();
  serviceLoader = undefined;
}

/** The phone's media controls: runs the registered service once, then sends the command. */
export async function pressRemote(command: RemoteCommand): Promise<void> {
  if (serviceLoader && !listeners.hasRemoteListeners()) await serviceLoader()();
  listeners.remoteCommand(command);
}

/** The player reports a new playback position. */
export function advanceTo(seconds: number): void {
  player.position = seconds;
}

export const trackListenerCount = () => listeners.trackListenerCount();

/**
 * Lets what the app asked of the player answer, and the screens take in the answers. Every operation
 * of this player answers at once, so one turn of the event loop inside act settles them, and the
 * questions the screens ask in turn.
 */
export const settlePlayer = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const AudioPlayer = {
  setup: async () => {
    record('setup');
    player.setupCount += 1;
  },
  setOptions: async (options) => {
    record('setOptions');
    player.options = options;
  },
  add: async (tracks) => {
    record(`add ${tracks.map((track) => track.id).join(',')}`);
    player.queue.push(...tracks);
    if (player.activeIndex === undefined && player.queue.length) {
      activate(0);
      setState('ready');
    }
  },
  reset: async () => {
    record('reset');
    player.queue = [];
    activate(undefined);
    setState('none');
  },
  play: async () => {
    record('play');
    if (player.activeIndex !== undefined) setState('playing');
  },
  pause: async () => {
    record('pause');
    if (player.activeIndex !== undefined) setState('paused');
  },
  stop: async () => {
    record('stop');
    if (player.activeIndex !== undefined) setState('stopped');
  },
  destroy: async () => {
    record('destroy');
    player.queue = [];
    activate(undefined);
    setState('none');
  },
  seekTo: async (seconds) => {
    record(`seekTo ${seconds}`);
    player.position = seconds;
  },
  getActiveTrackId: async () => (player.activeIndex === undefined ? undefined : player.queue[player.activeIndex]?.id),
  getTrack: async (id) => {
    if (player.failTrackLookup) throw new Error('No such track');
    return player.queue.find((track) => track.id === id);
  },
  skipToNext: async () => {
    record('skipToNext');
    if (player.activeIndex !== undefined && player.activeIndex + 1 < player.queue.length)
      activate(player.activeIndex + 1);
  },
  skipToPrevious: async () => {
    record('skipToPrevious');
    if (player.activeIndex) activate(player.activeIndex - 1);
  },
  getPlaybackState: async () => player.state,
  getProgress: async () => ({ position: player.position, duration: player.duration }),
  ...listeners.subscriptions,
  registerPlaybackService: (load) => {
    serviceLoader = load;
  },
} satisfies AudioPlayerAdapter;

export default AudioPlayer;

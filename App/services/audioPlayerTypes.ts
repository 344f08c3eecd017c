import type { ImageSourcePropType } from 'react-native';

// The one interface of the phone's audio player, shared by the phone adapter, the browser adapter
// and the jest fake (each export is checked against it with `satisfies`).

export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading' | 'ended' | 'error';

export type AudioTrack = {
  id: string;
  /** A bundled asset or an address. */
  url: number | string;
  title: string;
  artist: string;
  /** Seconds. */
  duration: number;
  artwork?: ImageSourcePropType;
};

export type PlayerCapability = 'play' | 'pause' | 'seek' | 'jumpForward' | 'jumpBackward' | 'stop';

export type AudioPlayerOptions = {
  /** Playback ends with the app. */
  stopWhenAppClosed: boolean;
  capabilities: PlayerCapability[];
  compactCapabilities: PlayerCapability[];
  jumpIntervalSeconds: number;
};

export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous' | 'stop';

export type Progress = { position: number; duration: number };

export type Unsubscribe = () => void;

export type AudioPlayerAdapter = {
  /** Once per app run; a second call does nothing. Playback waits for buffered data. */
  setup(): Promise<void>;
  setOptions(options: AudioPlayerOptions): Promise<void>;
  add(tracks: AudioTrack[]): Promise<void>;
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /**
   * Ends playback and empties the queue. The player itself stays set up (it can be set up only
   * once per app run), so the next play finds no current track and queues the track anew.
   */
  destroy(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getActiveTrackId(): Promise<string | undefined>;
  getTrack(id: string): Promise<AudioTrack | undefined>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<Progress>;
  onActiveTrackChanged(listener: (nextTrackId: string | undefined) => void): Unsubscribe;
  onPlaybackStateChanged(listener: (state: PlaybackState) => void): Unsubscribe;
  onRemoteCommand(command: RemoteCommand, listener: () => void): Unsubscribe;
  /** The handler of the phone's media controls, run by the player's own background service. */
  registerPlaybackService(load: () => () => Promise<void>): void;
};

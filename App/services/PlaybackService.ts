import AudioPlayer from './AudioPlayer';

// The player's background service: the phone's media controls. Jump and seek are offered to the
// phone, which the player handles itself; the app answers play, pause, next, previous and stop.

export type PlaybackServiceLoader = () => () => Promise<void>;

export function registerPlaybackService(load: PlaybackServiceLoader): void {
  AudioPlayer.registerPlaybackService(load);
}

let subscribed: (() => void)[] = [];

/** Started by the player; a second start replaces the handlers of the first. */
export default async function playbackService(): Promise<void> {
  subscribed.forEach((unsubscribe) => unsubscribe());
  subscribed = [
    AudioPlayer.onRemoteCommand('play', () => void AudioPlayer.play()),
    AudioPlayer.onRemoteCommand('pause', () => void AudioPlayer.pause()),
    AudioPlayer.onRemoteCommand('next', () => void AudioPlayer.skipToNext()),
    AudioPlayer.onRemoteCommand('previous', () => void AudioPlayer.skipToPrevious()),
    AudioPlayer.onRemoteCommand('stop', () => void AudioPlayer.destroy()),
  ];
}

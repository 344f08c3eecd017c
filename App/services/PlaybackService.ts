// Stand-in: the audio player and its playback service arrive with the spoken welcome track. Until
// then there is no player to hand a service to, so registering it does nothing.

export type PlaybackServiceLoader = () => () => Promise<void>;

export function registerPlaybackService(_load: PlaybackServiceLoader): void {}

/** The playback service itself: the stand-in handles no player events. */
export default async function playbackService(): Promise<void> {}

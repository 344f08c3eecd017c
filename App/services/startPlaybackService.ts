import { registerPlaybackService } from './PlaybackService';

/**
 * Hands the player its media-control handler at start, as the phone's background service must
 * know it before the player starts; the handler's code loads only when the player first asks.
 */
export function startPlaybackService(): void {
  registerPlaybackService(() => require('./PlaybackService').default);
}

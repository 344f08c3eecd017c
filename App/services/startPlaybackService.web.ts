/**
 * In the browser nothing happens at start: the player, made when the welcome-track dialog first
 * uses it, hands its library the media-control handler itself (see AudioPlayer.web.ts), so that
 * neither the player nor its handler is part of the start-up bundle.
 */
export function startPlaybackService(): void {}

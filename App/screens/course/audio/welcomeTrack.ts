import { Images } from '../../../Themes/Images';
import type { AudioPlayerOptions, AudioTrack } from '../../../services/AudioPlayer';

// The spoken welcome track and the arithmetic of its player's controls and progress bar.

export const WELCOME_TRACK: AudioTrack = {
  id: 'onboarding_voice',
  url: require('../../../../assets/audio/onboarding.mp3'),
  title: 'Welcome to Bivo',
  artist: 'bivo',
  duration: 68,
  artwork: Images.PNG.Speaker,
};

export const JUMP_SECONDS = 10;

export const PLAYER_OPTIONS: AudioPlayerOptions = {
  stopWhenAppClosed: true,
  capabilities: ['play', 'pause', 'seek', 'jumpForward', 'jumpBackward', 'stop'],
  compactCapabilities: ['play', 'pause'],
  jumpIntervalSeconds: JUMP_SECONDS,
};

export const backwardTarget = (position: number): number => Math.max(0, position - JUMP_SECONDS);

/** Without a known duration (0) there is no upper limit. */
export const forwardTarget = (position: number, duration: number): number =>
  duration > 0 ? Math.min(duration, position + JUMP_SECONDS) : position + JUMP_SECONDS;

export const progressPercent = (position: number, duration: number): number =>
  duration > 0 ? Math.min(100, Math.max(0, (position / duration) * 100)) : 0;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes (at least two digits) and seconds, of the seconds taken to the nearest whole second. */
export function formatPlaybackTime(seconds: number): string {
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

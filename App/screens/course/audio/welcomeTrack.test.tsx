/*
 * Checks the welcome track from its time arithmetic up to the rendered pill and dialog, and then
 * the phone's playback commands. The dialog tests run against a mock player that records its calls
 * in order, so they can assert which steps ran and in which sequence. Most follow one pattern:
 * render, let the player settle, clear the recorded calls, press a control and compare. Analytics
 * is replaced by a spy throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as Analytics from '../../../services/Analytics';
import ProfileActions from '../../../store/ProfileRedux';
import { startTestStore } from '../../../../test/storeHarness';
import {
  advanceTo,
  player,
  pressRemote,
  settlePlayer as settle,
  trackListenerCount,
} from '../../../../test/mocks/audioPlayer';
import playbackService, { registerPlaybackService } from '../../../services/PlaybackService';
import FloatingAudioButton from './FloatingAudioButton';
import { backwardTarget, formatPlaybackTime, forwardTarget, progressPercent } from './welcomeTrack';

let track: jest.SpyInstance;

// A fresh spy for each test keeps the counted events from adding up, and no event reaches the real
// analytics code.
beforeEach(() => {
  track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => track.mockRestore());

/**
 * Starts with the dialog open unless told otherwise, for a profile named Anna. Settling lets the
 * asynchronous player setup finish before a test presses anything. The element is returned as
 * well, so that a test can render the same one again.
 */
async function renderButton(open = true) {
  const harness = startTestStore({ table: [] });
  harness.store.dispatch(ProfileActions.profileUpdated({ name: 'Anna' }));
  const ui = (
    <Provider store={harness.store}>
      <FloatingAudioButton open={open} />
    </Provider>
  );
  const view = render(ui);
  await settle();
  return { ...view, ui };
}

/**
 * The handlers await several player calls, so the outcome can be checked only after settling.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Filters by name because closing the dialog reports through the same spy.
 */
const playedEvents = () => track.mock.calls.filter(([name]) => name === 'onboarding audio played').length;

describe('time form and bounds', () => {
  // Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and reads 01:00, not
  // 00:60. Padding never shortens, so 6000 seconds keep all three digits of their 100 minutes.
  it.each([
    [0, '00:00'],
    [68, '01:08'],
    [59.6, '01:00'],
    [59.4, '00:59'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });

  it.each([
    [4, 0],
    [10, 0],
    [30, 20],
  ])('backward from %p seeks to %p', (position, target) => {
    expect(backwardTarget(position)).toBe(target);
  });

  // 63 + 10 = 73 is cut to the duration of 68, but stays 73 when the duration is 0, which means
  // unknown.
  it.each([
    [63, 68, 68],
    [30, 68, 40],
    [63, 0, 73],
  ])('forward from %p with duration %p seeks to %p', (position, duration, target) => {
    expect(forwardTarget(position, duration)).toBe(target);
  });

  // 80 of 68 would be about 118 percent and is held at 100. A duration of 0 must not reach the
  // division, which would give Infinity or NaN.
  it.each([
    [0, 0, 0],
    [34, 68, 50],
    [80, 68, 100],
    [10, 0, 0],
  ])('position %p of %p is %p percent', (position, duration, percent) => {
    expect(progressPercent(position, duration)).toBe(percent);
  });
});

describe('welcome track dialog', () => {
  // The recorded order matters: the options and the track come after setup. A second render must
  // add no calls, since the setup effect runs on mount only.
  it('sets the player up once, queues the track and greets the participant', async () => {
    const { rerender, ui } = await renderButton();
    rerender(ui);
    await settle();
    expect(player.calls).toEqual(['setup', 'setOptions', 'add onboarding_voice']);
    expect(player.options).toEqual(
      expect.objectContaining({
        stopWhenAppClosed: true,
        compactCapabilities: ['play', 'pause'],
        jumpIntervalSeconds: 10,
      }),
    );
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
  }, 20000);

  // The dialog component is mounted even while closed, so opening and closing it leaves the setup
  // count at 1.
  it('opens from the floating button and closes again', async () => {
    await renderButton(false);
    expect(screen.queryByTestId('audio-modal')).toBeNull();
    await press('floating-audio-button');
    expect(screen.getByTestId('audio-modal')).toBeTruthy();
    await press('audio-modal-close');
    expect(screen.queryByTestId('audio-modal')).toBeNull();
    expect(player.setupCount).toBe(1);
  });

  // The count grows only with a start of playback: 1 after play, still 1 after pause, 2 after
  // playing again.
  it('plays while ready or paused and reports it; pauses while playing and reports nothing', async () => {
    await renderButton();
    expect(player.state).toBe('ready');
    await press('audio-control-Play');
    expect(player.state).toBe('playing');
    expect(playedEvents()).toBe(1);
    await press('audio-control-Pause');
    expect(player.state).toBe('paused');
    expect(playedEvents()).toBe(1);
    await press('audio-control-Play');
    expect(player.state).toBe('playing');
    expect(playedEvents()).toBe(2);
  });

  it('close reports the position, then stops and destroys the player', async () => {
    await renderButton();
    await press('audio-control-Play');
    advanceTo(23.5);
    // Drops the calls of setup and play, so that the comparison below sees only what closing does.
    player.calls = [];
    await press('audio-modal-close');
    // The position has to be read before the player is stopped and destroyed, or the 23.5 seconds
    // would be lost to the report.
    expect(track).toHaveBeenCalledWith('onboarding audio stopped', { duration: 23.5 });
    expect(player.calls).toEqual(['stop', 'destroy']);
    expect(player.queue).toEqual([]);
  });

  it.each([
    ['a close of the dialog', async () => press('audio-modal-close')],
    [
      'the phone stop command',
      async () => {
        // The phone's stop reaches the player through the registered service, not through the
        // dialog.
        registerPlaybackService(() => playbackService);
        await act(() => pressRemote('stop'));
      },
    ],
  ])('play after %s queues the track anew and plays', async (_what, end) => {
    await renderButton();
    await press('audio-control-Play');
    await end();
    expect(player.state).toBe('none');
    // Only closing hides the dialog; after the phone's stop it is still open, so the pill is
    // pressed just when it is needed.
    if (!screen.queryByTestId('audio-modal')) await press('floating-audio-button');
    player.calls = [];
    await press('audio-control-Play');
    // With no active track the toggle resets, queues and plays. It does not set the player up
    // again, hence the unchanged setup count.
    expect(player.calls).toEqual(['reset', 'add onboarding_voice', 'play']);
    expect(player.state).toBe('playing');
    expect(player.setupCount).toBe(1);
  });

  // The track lasts 68 seconds, so a jump from 63 ends there; 4 - 10 is raised to 0, and 20 + 10
  // lies within both limits.
  it.each([
    ['audio-control-Forward', 63, 'seekTo 68'],
    ['audio-control-Backward', 4, 'seekTo 0'],
    ['audio-control-Forward', 20, 'seekTo 30'],
  ])('%s at %p seconds: %p, then play', async (control, position, seek) => {
    await renderButton();
    advanceTo(position);
    player.calls = [];
    await press(control);
    expect(player.calls).toEqual([seek, 'play']);
  });

  // A rejected lookup sets the duration to 0, so 63 + 10 is not cut at 68.
  it('forward has no upper limit when the track lookup fails', async () => {
    player.failTrackLookup = true;
    await renderButton();
    advanceTo(63);
    player.calls = [];
    await press('audio-control-Forward');
    expect(player.calls).toEqual(['seekTo 73', 'play']);
  });

  it('shows 00:00 and -00:00 before the duration is known', async () => {
    const { unmount } = await renderButton();
    // The dialog polls the player; nothing queued yet reports a duration of 0.
    await act(() => player.queue.splice(0) && undefined);
    player.duration = 0;
    player.position = 0;
    // Longer than the 500 ms polling interval, so at least one poll picks up the zeros.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:00');
    // The minus sign is fixed text in front of the time, so it shows at zero too.
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('-00:00');
    unmount();
  });

  // Remaining time is the duration less the position: 68 - 20 = 48.
  it('shows elapsed and remaining time as the player moves', async () => {
    await renderButton();
    advanceTo(20);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('00:20');
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('-00:48');
  });

  // The unsubscribe function returned by the player serves as the effect's cleanup. Without it
  // each mount would leave a listener behind.
  it('stops listening to the player when the button goes', async () => {
    const { unmount } = await renderButton();
    expect(trackListenerCount()).toBe(1);
    unmount();
    expect(trackListenerCount()).toBe(0);
  });
});

// The service is started directly here, with no dialog rendered. The phone's stop runs destroy
// alone, whereas closing the dialog calls stop first.
describe('playback service', () => {
  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['next', 'skipToNext'],
    ['previous', 'skipToPrevious'],
    ['stop', 'destroy'],
  ] as const)('the phone command %p runs %p', async (command, call) => {
    await playbackService();
    await pressRemote(command);
    expect(player.calls).toEqual([call]);
  });
});

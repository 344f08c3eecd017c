// The browser's player over a stand-in of the library: the library loads with the first control,
// and only then receives the media-control handler, which the start-up no longer hands over.

const mockLibrary = { loaded: false };

jest.mock('react-native-track-player', () => {
  mockLibrary.loaded = true;
  return {
    __esModule: true,
    default: {
      setupPlayer: jest.fn(async () => undefined),
      play: jest.fn(async () => undefined),
      addEventListener: jest.fn(),
      registerPlaybackService: jest.fn(),
    },
    Event: { PlaybackActiveTrackChanged: 'active', PlaybackState: 'state' },
  };
});

it('hands its library the media-control handler once the first control loads it', async () => {
  const AudioPlayer = require('./AudioPlayer.web').default;
  expect(mockLibrary.loaded).toBe(false);

  await AudioPlayer.play();
  const { default: player } = require('react-native-track-player');
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.registerPlaybackService).toHaveBeenCalledTimes(1);
  const [loadService] = player.registerPlaybackService.mock.calls[0];
  expect(loadService()).toBe(require('./PlaybackService').default);
});

/*
 * Checks that `handleDeepLink` stays silent for links containing the open-app path and warns once,
 * with the full address, for others.
 */
import { handleDeepLink } from './deepLinks';

describe('handleDeepLink', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spy records warnings while keeping them out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(['https://bivo.example/app-starten', 'bivo://app-starten?from=mail', 'https://bivo.example/de/app-starten/'])(
    'takes %s silently',
    (url) => {
      handleDeepLink({ url });
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each(['https://bivo.example/kurs', 'bivo://app-start', 'https://bivo.example/'])(
    'warns of %s as unexpected',
    (url) => {
      handleDeepLink({ url });
      expect(warn.mock.calls).toEqual([['Unexpected deep-link URL:', url]]);
    },
  );
});

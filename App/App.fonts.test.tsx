import { act, render } from '@testing-library/react-native';

// Whether the platform waits for the fonts (phones) or draws at once and swaps them in (the
// browser), and the font load, ended by the test.
const mockFontPlatform = { waitForFonts: true };
const mockFontLoad = { finish: () => undefined as void };
jest.mock('./Themes/FontFiles', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    get waitForFonts() {
      return mockFontPlatform.waitForFonts;
    },
    // Called when the root component's module runs, which is before these mocks' variables exist.
    startFontLoad: jest.fn(),
    useAppFonts: () => {
      const [loaded, setLoaded] = useState(false);
      useEffect(() => {
        mockFontLoad.finish = () => setLoaded(true);
      }, []);
      return [loaded, null];
    },
  };
});

// The first screen's frame, standing for every screen below it.
const mockFrame = { renders: 0 };
jest.mock('./navigation/AppContainer', () => () => {
  mockFrame.renders += 1;
  return null;
});

import App from './App';

describe('the root component and the fonts', () => {
  it('asks for the fonts when its module runs, before anything is drawn', () => {
    // The module was loaded above, and nothing has been rendered yet.
    expect(jest.requireMock<{ startFontLoad: jest.Mock }>('./Themes/FontFiles').startFontLoad).toHaveBeenCalledTimes(1);
  });

  beforeEach(() => {
    mockFrame.renders = 0;
  });

  it.each([
    // Phones show the screens only once the fonts are in.
    { platform: 'a phone', wait: true, before: 0, after: 1 },
    // The browser shows them at once, and the end of the load re-renders none of them.
    { platform: 'the browser', wait: false, before: 1, after: 1 },
  ])(
    'on $platform renders the screens $before times before the fonts are in, $after after',
    ({ wait, before, after }) => {
      mockFontPlatform.waitForFonts = wait;
      render(<App />);
      expect(mockFrame.renders).toBe(before);

      act(() => mockFontLoad.finish());

      expect(mockFrame.renders).toBe(after);
    },
  );
});

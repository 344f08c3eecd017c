import type { Metrics } from 'react-native-safe-area-context';

// Handed to the safe-area provider, these let the first render draw the screens at once instead of
// an empty page first, until the provider has read the page itself. The page does not ask for
// `viewport-fit=cover`, so browsers give it no safe-area insets; its size is read as the provider
// reads it. (Its own reading follows and changes nothing.)
export const startMetrics: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
      };

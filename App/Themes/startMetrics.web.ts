import type { Metrics } from 'react-native-safe-area-context';

// The page's safe-area insets and size, read the way the safe-area library reads them once the
// app has drawn, but before: handed to its provider, they let the first render draw the screens
// at once instead of an empty page first.
function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  const env = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  style.paddingTop = `${env}(safe-area-inset-top)`;
  style.paddingBottom = `${env}(safe-area-inset-bottom)`;
  style.paddingLeft = `${env}(safe-area-inset-left)`;
  style.paddingRight = `${env}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) : 0);
  const metrics = {
    insets: {
      top: inset(computed.paddingTop),
      bottom: inset(computed.paddingBottom),
      left: inset(computed.paddingLeft),
      right: inset(computed.paddingRight),
    },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
  document.body.removeChild(probe);
  return metrics;
}

export const startMetrics = measure();

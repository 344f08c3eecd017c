import type { AppLifecycleAdapter } from './Adapters';

/** In the browser the app is in the foreground again when its page becomes visible again. */
export function onForeground(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    const returned = hidden && document.visibilityState === 'visible';
    hidden = document.visibilityState === 'hidden';
    if (returned) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export default { onForeground } satisfies AppLifecycleAdapter;

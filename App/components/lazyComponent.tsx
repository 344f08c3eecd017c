import { lazy, Suspense, type ComponentType, type FC, type ReactNode } from 'react';

import { loadOnce } from '../utils/loadOnce';

// A component whose code is split off the start-up bundle (the web build makes a chunk of every
// `import()`); it loads when first drawn, or earlier through `preloadLazyComponents`.

/* eslint-disable @typescript-eslint/no-explicit-any -- each caller types its component's props */
type AnyComponent = ComponentType<any>;
export type LazyComponent = FC<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */
type Loaded = { default: AnyComponent };

/** How long a component whose code failed to load (no network) waits before asking for it again. */
export const LOAD_RETRY_MS = 3000;

const preloads: (() => Promise<unknown>)[] = [];

export function lazyComponent(load: () => Promise<Loaded>, fallback: ReactNode = null): LazyComponent {
  const code = loadOnce(load);
  // React keeps a failed load for good, so the component keeps asking, its fallback up meanwhile.
  const loadForDraw = (): Promise<Loaded> =>
    code.load().catch(() => new Promise((retry) => setTimeout(retry, LOAD_RETRY_MS)).then(loadForDraw));
  // Code already loaded is handed over at once, so the component draws without a blank frame.
  const Lazy = lazy(() => {
    const loaded = code.loaded();
    return loaded ? ({ then: (take: (module: Loaded) => void) => take(loaded) } as never) : loadForDraw();
  });
  const Component = (props: Record<string, unknown>) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  preloads.push(code.load);
  return Component;
}

/** The module's export `name` as the default a lazy component loads. */
export const pick =
  <M,>(name: keyof M) =>
  (module: M): Loaded => ({ default: module[name] as AnyComponent });

/**
 * Loads the code of every lazy component, so that none waits for it when it is first drawn; also
 * of those that the loaded code brings along. Code that fails to load now is asked for again when
 * its component is drawn.
 */
export async function preloadLazyComponents(): Promise<void> {
  for (let done = 0; done < preloads.length;) {
    const batch = preloads.slice(done);
    done = preloads.length;
    await Promise.allSettled(batch.map((preload) => preload()));
  }
}

import { lazy, Suspense, type ComponentType, type FC, type ReactNode } from 'react';

// A component whose code is split off the start-up bundle (the web build makes a chunk of every
// `import()`); it loads when first drawn, or earlier through `preload`.

/* eslint-disable @typescript-eslint/no-explicit-any -- each caller types its component's props */
type AnyComponent = ComponentType<any>;
export type LazyComponent = FC<any> & { preload: () => Promise<unknown> };
/* eslint-enable @typescript-eslint/no-explicit-any */
type Loaded = { default: AnyComponent };

const preloads: (() => Promise<unknown>)[] = [];

export function lazyComponent(load: () => Promise<Loaded>, fallback: ReactNode = null): LazyComponent {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const preload = () => (loading ??= load().then((module) => (loaded = module)));
  // Code already loaded is handed over at once, so the component draws without a blank frame.
  const Lazy = lazy(() =>
    loaded ? ({ then: (take: (module: Loaded) => void) => take(loaded!) } as never) : preload(),
  );
  const Component = (props: Record<string, unknown>) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  preloads.push(preload);
  return Object.assign(Component, { preload });
}

/** The module's export `name` as the default a lazy component loads. */
export const pick =
  <M,>(name: keyof M) =>
  (module: M): Loaded => ({ default: module[name] as AnyComponent });

/**
 * Loads the code of every lazy component, so that none waits for it when it is first drawn; also
 * of those that the loaded code brings along.
 */
export async function preloadLazyComponents(): Promise<void> {
  for (let done = 0; done < preloads.length;) {
    const batch = preloads.slice(done);
    done = preloads.length;
    await Promise.all(batch.map((preload) => preload()));
  }
}

export type LoadOnce<T> = {
  /** The loaded value; every call while a load runs shares it, and a failed load is tried again next time. */
  load: () => Promise<T>;
  /** The value once a load has succeeded. */
  loaded: () => T | undefined;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: { loaded: T } | undefined;
  let running: Promise<T> | undefined;
  return {
    load: () => {
      if (value) return Promise.resolve(value.loaded);
      running ??= load().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          running = undefined;
          throw error;
        },
      );
      return running;
    },
    loaded: () => value?.loaded,
  };
}

// Stands in for the foreground adapter: a test brings the app back to the foreground.

const listeners = new Set<() => void>();

export const onForeground = jest.fn((listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

export const returnToForeground = () => listeners.forEach((listener) => listener());

export const listenerCount = () => listeners.size;

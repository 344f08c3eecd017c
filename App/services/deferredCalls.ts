// An outside SDK is loaded only after the first screen is up. Until then the adapter keeps what the
// app hands it, in order, and passes it on once the SDK is there; a service that is switched off
// (no key, or its SDK failed to load) drops the calls instead.

/** More would only mean a start that never ends; the oldest calls go first. */
export const MAX_WAITING_CALLS = 500;

export type DeferredCalls<S> = {
  /**
   * Runs the call now when the SDK is there (and gives back what it answered), later when it is
   * still loading, never when switched off.
   */
  call: (send: (sdk: S) => unknown) => unknown;
  /** The SDK is up: every waiting call runs, in the order it came. */
  ready: (sdk: S) => void;
  /** The service stays off: waiting calls are dropped and later ones too. */
  switchOff: () => void;
  readonly state: 'waiting' | 'ready' | 'off';
};

const runQuietly = <S>(send: (sdk: S) => unknown, sdk: S): unknown => {
  try {
    const result = send(sdk);
    // A call that answers with a promise must not leave a rejection unhandled.
    if (result instanceof Promise) result.catch(() => undefined);
    return result;
  } catch {
    // An outside service never fails the app.
    return undefined;
  }
};

export function deferredCalls<S>(): DeferredCalls<S> {
  let sdk: S | undefined;
  let off = false;
  const waiting: ((sdk: S) => unknown)[] = [];
  return {
    call(send) {
      if (off) return undefined;
      if (sdk !== undefined) return runQuietly(send, sdk);
      if (waiting.length >= MAX_WAITING_CALLS) waiting.shift();
      waiting.push(send);
      return undefined;
    },
    ready(loaded) {
      if (off) return;
      sdk = loaded;
      waiting.splice(0).forEach((send) => runQuietly(send, loaded));
    },
    switchOff() {
      off = true;
      sdk = undefined;
      waiting.length = 0;
    },
    get state() {
      if (off) return 'off';
      return sdk === undefined ? 'waiting' : 'ready';
    },
  };
}

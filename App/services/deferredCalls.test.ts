/*
 * Checks how calls to an SDK are held, run or dropped as the queue goes from waiting to ready or
 * off. A fake SDK with a mocked `send` records what gets through and in which order. Failing calls
 * and the limit on waiting calls have tests of their own.
 */
import { deferredCalls, MAX_WAITING_CALLS } from './deferredCalls';

type Sdk = { send: jest.Mock };

describe('deferredCalls', () => {
  it('keeps calls until the SDK is ready, then runs them in order, and later ones at once', () => {
    const calls = deferredCalls<Sdk>();
    const sdk = { send: jest.fn() };
    calls.call((s) => s.send('a'));
    calls.call((s) => s.send('b'));
    expect(calls.state).toBe('waiting');

    calls.ready(sdk);
    calls.call((s) => s.send('c'));

    expect(sdk.send.mock.calls).toEqual([['a'], ['b'], ['c']]);
    expect(calls.state).toBe('ready');
  });

  it('drops waiting and later calls once switched off, and a late SDK stays unused', () => {
    const calls = deferredCalls<Sdk>();
    const sdk = { send: jest.fn() };
    calls.call((s) => s.send('a'));
    calls.switchOff();
    calls.call((s) => s.send('b'));
    // Off is final: an SDK that arrives now must not bring the state back to ready.
    calls.ready(sdk);
    calls.call((s) => s.send('c'));

    expect(sdk.send).not.toHaveBeenCalled();
    expect(calls.state).toBe('off');
  });

  it('keeps the newest calls when too many wait', () => {
    const calls = deferredCalls<Sdk>();
    const sdk = { send: jest.fn() };
    // With the limit at 500 this makes 502 calls, numbered 0 to 501. Calls 0 and 1 are pushed out,
    // so 2 runs first and 501 last.
    for (let index = 0; index < MAX_WAITING_CALLS + 2; index += 1) calls.call((s) => s.send(index));

    calls.ready(sdk);

    expect(sdk.send).toHaveBeenCalledTimes(MAX_WAITING_CALLS);
    expect(sdk.send.mock.calls[0]).toEqual([2]);
    expect(sdk.send.mock.calls.at(-1)).toEqual([MAX_WAITING_CALLS + 1]);
  });

  it('lets a failing call fail neither its caller nor the calls after it', async () => {
    const calls = deferredCalls<Sdk>();
    const sdk = { send: jest.fn() };
    // All three calls are still waiting, so the throw and the rejection both happen inside
    // `ready`, which must carry on to the third.
    calls.call(() => {
      throw new Error('SDK down');
    });
    calls.call(() => Promise.reject(new Error('not sent')));
    calls.call((s) => s.send('after'));

    expect(() => calls.ready(sdk)).not.toThrow();
    expect(sdk.send.mock.calls).toEqual([['after']]);
    // Waits one turn of the event loop, so that an unhandled rejection would show while this test
    // still runs.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('answers with what a running call answered', () => {
    const calls = deferredCalls<{ value: number }>();
    // A waiting call answers undefined at once; what it returns when `ready` runs it later reaches
    // nobody.
    expect(calls.call((s) => s.value)).toBeUndefined();
    calls.ready({ value: 3 });
    expect(calls.call((s) => s.value)).toBe(3);
  });
});

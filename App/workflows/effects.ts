import type { EventChannel, Task } from 'redux-saga';
import {
  all as allEffect,
  call as callEffect,
  fork as forkEffect,
  join as joinEffect,
  race as raceEffect,
  select as selectEffect,
  take as takeEffect,
} from 'redux-saga/effects';

import type { RootState } from '../store/reducers';

/** Every workflow and workflow step: a generator the saga middleware runs, ending with `R`. */
export type Step<R = void> = Generator<unknown, R, unknown>;

// The effect creators below are the middleware's, as `yield*` steps that carry their result type;
// `const value = yield* call(fn)` needs no cast. The middleware hands back exactly these results,
// which is why the one cast in each step is safe.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => unknown;

/** What a call settles with: a step's end value, a promise's value, or a plain return value. */
export type CallResult<Fn extends AnyFunction> =
  ReturnType<Fn> extends Generator<unknown, infer R, never> ? R : Awaited<ReturnType<Fn>>;

export function* call<Fn extends AnyFunction>(fn: Fn, ...args: Parameters<Fn>): Step<CallResult<Fn>> {
  return (yield callEffect(fn, ...args)) as CallResult<Fn>;
}

export function* select<R, A extends unknown[]>(selector: (state: RootState, ...args: A) => R, ...args: A): Step<R> {
  return (yield selectEffect(selector, ...args)) as R;
}

type Results<T> = { -readonly [K in keyof T]: T[K] extends Step<infer R> ? R : never };

/** Runs the steps side by side and gives their results in their order. */
export function* all<T extends readonly Step<unknown>[]>(steps: readonly [...T]): Step<Results<T>> {
  return (yield allEffect([...steps])) as Results<T>;
}

/** Runs the steps until the first one ends; only the winner's result is set. */
export function* race<T extends Record<string, Step<unknown>>>(steps: T): Step<Partial<Results<T>>> {
  return (yield raceEffect(steps)) as Partial<Results<T>>;
}

/** Waits for the next action of the type, or the next message of the channel. */
export function* take<T extends NonNullable<unknown> = { type: string }>(pattern: string | EventChannel<T>): Step<T> {
  return (yield typeof pattern === 'string' ? takeEffect(pattern) : takeEffect(pattern)) as T;
}

/** Starts a step beside the running one, which ends only once it has ended too, and stops it when cancelled. */
export function* fork<Fn extends AnyFunction>(fn: Fn, ...args: Parameters<Fn>): Step<Task> {
  return (yield forkEffect(fn, ...args)) as Task;
}

/** Waits for a forked step to end. */
export function* join(task: Task): Step<unknown> {
  return yield joinEffect(task);
}

import type { Reducer } from 'redux';

// Stand-in slices: the store, its persistence and the root workflow table are complete, while
// some slices are still to be built. Until then each such slice holds an empty state and only
// names the action types that its workflows are bound to.

export const standInTypes = <const T extends readonly string[]>(...types: T): { readonly [K in T[number]]: K } =>
  Object.freeze(Object.fromEntries(types.map((type) => [type, type]))) as { readonly [K in T[number]]: K };

export type StandInState = Readonly<Record<string, never>>;

export const STAND_IN_STATE: StandInState = Object.freeze({});

export const standInReducer: Reducer<StandInState> = (state = STAND_IN_STATE) => state;

import type { Action, Reducer } from 'redux';

/** `signInRequest` → `SIGN_IN_REQUEST` (digits stay attached: `handleCardCompletedV3` → `HANDLE_CARD_COMPLETED_V3`). */
export type UpperSnake<S extends string, Acc extends string = ''> = S extends `${infer H}${infer T}`
  ? UpperSnake<T, `${Acc}${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}`>
  : Acc;

export const toUpperSnake = <S extends string>(name: S): UpperSnake<S> =>
  name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;

type Fields = Record<string, unknown>;

/** Positional arguments in the order of the field names; a trailing field that may be undefined may be left out. */
type Args<P, K extends readonly unknown[]> = K extends readonly [infer H, ...infer R]
  ? H extends keyof P
    ? undefined extends P[H]
      ? [arg?: P[H], ...Args<P, R>]
      : [P[H], ...Args<P, R>]
    : never
  : [];

export type ActionOf<Name extends string, P> = { type: UpperSnake<Name> } & P;

/**
 * The creator's arguments: the field names in order (positional arguments), or `'object'` for one
 * object that holds the fields by name, for actions with more than a few of them.
 */
type Spec<P extends Record<string, Fields>> = {
  readonly [K in keyof P]: readonly (keyof P[K] & string)[] | 'object';
};

export type ActionCreators<P extends Record<string, Fields>, S extends Spec<P>> = {
  [K in keyof P & string]: S[K] extends 'object'
    ? (fields: P[K]) => ActionOf<K, P[K]>
    : (...args: Args<P[K], Exclude<S[K], 'object'>>) => ActionOf<K, P[K]>;
};

export type ActionTypes<P extends Record<string, Fields>> = {
  readonly [K in keyof P & string as UpperSnake<K>]: UpperSnake<K>;
};

/** The union of every action a creator set makes. */
export type ActionsOf<C> = { [K in keyof C]: C[K] extends (...args: never[]) => infer A ? A : never }[keyof C];

/**
 * Builds action types and creators from one table. The payload types are given first, the field
 * order second:
 *
 *   createActions<{ signInRequest: { email: string; password: string } }>()({ signInRequest: ['email', 'password'] })
 *
 * gives `Types.SIGN_IN_REQUEST` and `Creators.signInRequest(email, password)`; with `'object'` in
 * place of the list, `Creators.signInRequest({ email, password })` makes the same action.
 */
export function createActions<P extends Record<string, Fields>>() {
  return <const S extends Spec<P>>(spec: S): { Types: ActionTypes<P>; Creators: ActionCreators<P, S> } => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => Action> = {};
    for (const [name, fields] of Object.entries(spec) as [string, readonly string[] | 'object'][]) {
      const type = toUpperSnake(name);
      Types[type] = type;
      if (fields === 'object') {
        // The type is written last, so a field of that name cannot replace it.
        Creators[name] = (payload: unknown) => ({ ...(payload as Fields), type });
        continue;
      }
      Creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        fields.forEach((field, index) => {
          action[field] = args[index];
        });
        return action as unknown as Action;
      };
    }
    return { Types, Creators } as unknown as { Types: ActionTypes<P>; Creators: ActionCreators<P, S> };
  };
}

/** The payload of an action without fields. */
export type NoFields = Record<string, never>;

/** A screen's hook that a workflow calls once its work is done. */
export type Callback = () => void;

/** The action a creator makes: what a workflow bound to that action's type takes. */
export type ActionFrom<C extends (...args: never[]) => Action> = ReturnType<C>;

/** The member of an action union with the given type. */
export type ActionOfType<A extends Action, T extends A['type']> = Extract<A, { type: T }>;

/** One handler per action type, each given its own action. */
export type HandlerMap<S, A extends Action> = { [T in A['type']]?: (state: S, action: ActionOfType<A, T>) => S };

/**
 * A reducer from one handler per action type. Unknown actions and handlers that return their input
 * leave the state object untouched, so connected screens do not re-render.
 */
export function createReducer<S, A extends Action>(initialState: S, handlers: HandlerMap<S, A>): Reducer<S> {
  // The handler is looked up by the action's own type, so it always receives the action it was written for.
  const table = handlers as Partial<Record<string, (state: S, action: Action) => S>>;
  return (state: S | undefined, action: Action) => {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}

/*
 * Holds the session: whether someone is signed in, with participant id, address and token. A
 * successful sign-in fills all of it at once, a failed sign-in or sign-up and a finished sign-out
 * return it to the initial state, and `setEmail` changes the address alone. The remaining actions,
 * such as `signInRequest` or `startSession`, have no handler here and leave the slice as it is.
 */
import { createActions, createReducer, type ActionsOf, type NoFields } from './createActions';

export type AuthState = Readonly<{
  /**
   * Decides `isAuthenticated` by itself; the token is not consulted.
   */
  status: 'init' | 'authenticated';
  id: string | number | null;
  /**
   * Can be set while `status` is `init`, as `setEmail` does not require a session, so an address
   * is no sign of a login.
   */
  email: string | null;
  authToken: string | null;
}>;

type ParticipantId = string | number;

const { Types, Creators } = createActions<{
  signInRequest: { email: string; password: string };
  signInSuccess: { id: ParticipantId; email: string; authToken: string };
  signInFailure: { status?: number; message?: string };
  startSession: { id: ParticipantId; email: string };
  cleanUpSession: NoFields;
  cleanUpProfileData: NoFields;
  fetchProfileData: NoFields;
  signOutRequest: NoFields;
  signOutSuccess: NoFields;
  signUpRequest: { email: string; password: string; name: string };
  signUpFailure: { status?: number; message?: string };
  requestPasswordReset: { email: string; callback?: () => void };
  setEmail: { email: string };
  updateEmail: { email: string };
}>()({
  signInRequest: ['email', 'password'],
  signInSuccess: ['id', 'email', 'authToken'],
  signInFailure: ['status', 'message'],
  startSession: ['id', 'email'],
  cleanUpSession: [],
  cleanUpProfileData: [],
  fetchProfileData: [],
  signOutRequest: [],
  signOutSuccess: [],
  signUpRequest: ['email', 'password', 'name'],
  signUpFailure: ['status', 'message'],
  requestPasswordReset: ['email', 'callback'],
  setEmail: ['email'],
  updateEmail: ['email'],
});

export const AuthTypes = Types;
export const AuthActions = Creators;
export default Creators;
export type AuthAction = ActionsOf<typeof Creators>;

export const INITIAL_STATE: AuthState = { status: 'init', id: null, email: null, authToken: null };

/**
 * Gives back the one `INITIAL_STATE` object, so a repeated sign-out does not count as a change.
 */
const reset = (state: AuthState): AuthState => (state === INITIAL_STATE ? state : INITIAL_STATE);

export const reducer = createReducer<AuthState, AuthAction>(INITIAL_STATE, {
  [Types.SIGN_IN_SUCCESS]: (state, action) => {
    const { id, email, authToken } = action;
    return { ...state, status: 'authenticated', id, email, authToken };
  },
  [Types.SIGN_IN_FAILURE]: reset,
  [Types.SIGN_UP_FAILURE]: reset,
  [Types.SIGN_OUT_SUCCESS]: reset,
  [Types.SET_EMAIL]: (state, action) => {
    const { email } = action;
    // The same address returns the same object, so subscribers see no change.
    return state.email === email ? state : { ...state, email };
  },
});

export const AuthSelectors = {
  getAuthToken: (state: AuthState) => state.authToken,
  getEmail: (state: AuthState) => state.email,
  isAuthenticated: (state: AuthState) => state.status === 'authenticated',
  getParticipantId: (state: AuthState) => state.id,
};

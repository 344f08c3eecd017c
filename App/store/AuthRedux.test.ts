/*
 * Checks the session slice with the reducer and selectors alone, without a store. Sign-in, the two
 * failures, sign-out and the address change are compared with full states; the request actions
 * have to leave the state object as it is, both signed out and signed in.
 */
import AuthActions, { AuthSelectors, INITIAL_STATE, reducer, type AuthState } from './AuthRedux';

/**
 * Built once and shared by several cases; the reducer makes new objects instead of changing this
 * one, so the cases do not affect each other.
 */
const signedIn = reducer(INITIAL_STATE, AuthActions.signInSuccess(17, 'erika@beispiel.de', 'token-17'));

const selected = (state: AuthState) => ({
  authToken: AuthSelectors.getAuthToken(state),
  email: AuthSelectors.getEmail(state),
  isAuthenticated: AuthSelectors.isAuthenticated(state),
  participantId: AuthSelectors.getParticipantId(state),
});

describe('auth slice', () => {
  it('starts signed out', () => {
    const state = reducer(undefined, { type: '@@INIT' });

    expect(state).toEqual({ status: 'init', id: null, email: null, authToken: null });
    expect(selected(state)).toEqual({ authToken: null, email: null, isAuthenticated: false, participantId: null });
  });

  it('stores participant, address and token on sign-in', () => {
    expect(signedIn).toEqual({ status: 'authenticated', id: 17, email: 'erika@beispiel.de', authToken: 'token-17' });
    expect(selected(signedIn)).toEqual({
      authToken: 'token-17',
      email: 'erika@beispiel.de',
      isAuthenticated: true,
      participantId: 17,
    });
  });

  it('replaces an earlier session on a new sign-in', () => {
    // The second id is text where the first was a number, as both forms are allowed; no field of
    // the first session remains.
    const state = reducer(signedIn, AuthActions.signInSuccess('p-2', 'max@beispiel.de', 'token-2'));

    expect(state).toEqual({ status: 'authenticated', id: 'p-2', email: 'max@beispiel.de', authToken: 'token-2' });
  });

  // The failures also start from a signed-in state: a refused sign-in ends an existing session,
  // and its status code and message are not kept.
  it.each([
    ['signInFailure', AuthActions.signInFailure(401, 'Unauthorized')],
    ['signUpFailure', AuthActions.signUpFailure(422)],
    ['signOutSuccess', AuthActions.signOutSuccess()],
  ])('%s drops the whole session', (_, action) => {
    const state = reducer(signedIn, action);

    expect(state).toEqual(INITIAL_STATE);
    expect(AuthSelectors.isAuthenticated(state)).toBe(false);
    expect(AuthSelectors.getAuthToken(state)).toBeNull();
  });

  // Setting the address signs nobody in: while signed out, `status` stays `init`, and id and token
  // stay null.
  it.each([
    ['signed out', INITIAL_STATE, { ...INITIAL_STATE, email: 'neu@beispiel.de' }],
    ['signed in', signedIn, { ...signedIn, email: 'neu@beispiel.de' }],
  ])('setEmail changes only the address while %s', (_, before, after) => {
    expect(reducer(before, AuthActions.setEmail('neu@beispiel.de'))).toEqual(after);
  });

  // The requests are handled by the workflows; only their outcome changes the session.
  describe.each([
    ['signed out', INITIAL_STATE],
    ['signed in', signedIn],
  ])('request actions while %s', (_, state) => {
    // `updateEmail` leaves the stored address alone, whereas `setEmail` writes it.
    it.each([
      ['signInRequest', AuthActions.signInRequest('erika@beispiel.de', 'Geheim-123')],
      ['signUpRequest', AuthActions.signUpRequest('erika@beispiel.de', 'Geheim-123', 'Erika')],
      ['signOutRequest', AuthActions.signOutRequest()],
      ['requestPasswordReset', AuthActions.requestPasswordReset('erika@beispiel.de')],
      ['updateEmail', AuthActions.updateEmail('neu@beispiel.de')],
    ])('%s keeps the state object', (__, action) => {
      expect(reducer(state, action)).toBe(state);
    });
  });
});

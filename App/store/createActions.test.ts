/*
 * Checks that one table of field names yields both the action types and the creators. It covers
 * the name conversion first, then creators with positional arguments, then those taking a single
 * object.
 */
import { createActions, toUpperSnake } from './createActions';

describe('createActions', () => {
  // An underscore goes only before a capital, so the 3 in `V3` stays attached and `clear` gains
  // none.
  it.each([
    ['signInRequest', 'SIGN_IN_REQUEST'],
    ['handleCardCompletedV3', 'HANDLE_CARD_COMPLETED_V3'],
    ['updateHeightAndCreateMeasurement', 'UPDATE_HEIGHT_AND_CREATE_MEASUREMENT'],
    ['clear', 'CLEAR'],
  ])('names %s as %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });

  it('puts positional arguments under their field names', () => {
    // The payload types go in the first call and the field order in the second, which lets the
    // spec's own type be inferred.
    const { Types, Creators } = createActions<{
      signInRequest: { email: string; password: string };
      setAppInfo: { message: string; button?: string };
      clearAppError: Record<string, never>;
    }>()({ signInRequest: ['email', 'password'], setAppInfo: ['message', 'button'], clearAppError: [] });

    expect(Types).toEqual({
      SIGN_IN_REQUEST: 'SIGN_IN_REQUEST',
      SET_APP_INFO: 'SET_APP_INFO',
      CLEAR_APP_ERROR: 'CLEAR_APP_ERROR',
    });
    // Arguments are matched by index: the first fills `email`, the second `password`.
    expect(Creators.signInRequest('a@b.de', 'geheim123')).toEqual({
      type: 'SIGN_IN_REQUEST',
      email: 'a@b.de',
      password: 'geheim123',
    });
    // `toEqual` ignores undefined members, so this shows that `button` may be left out, not that
    // the key is present.
    expect(Creators.setAppInfo('Hinweis')).toEqual({ type: 'SET_APP_INFO', message: 'Hinweis', button: undefined });
    expect(Creators.clearAppError()).toEqual({ type: 'CLEAR_APP_ERROR' });
  });

  it('takes the fields of an object-form creator by name and keeps its own type', () => {
    const { Types, Creators } = createActions<{
      addNote: { title: string; text: string; pinned: boolean };
    }>()({ addNote: 'object' });
    const fields = { title: 'Tee', text: 'abends', pinned: false };

    expect(Types).toEqual({ ADD_NOTE: 'ADD_NOTE' });
    expect(Creators.addNote(fields)).toEqual({ type: 'ADD_NOTE', title: 'Tee', text: 'abends', pinned: false });
    // The creator spreads the payload into a new object, so the caller's fields gain no `type`.
    expect(fields).toEqual({ title: 'Tee', text: 'abends', pinned: false });
    // A payload that smuggles a type member does not change the action's type.
    const smuggled = { ...fields, type: 'OTHER' } as typeof fields;
    // Holds because the creator writes `type` after the spread; the other way round it would be
    // 'OTHER'.
    expect(Creators.addNote(smuggled).type).toBe('ADD_NOTE');
  });
});

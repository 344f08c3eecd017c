/*
 * Checks the exported error kinds through tables instead of one test per class. A kind sits in one
 * of two tables by its constructor: a caught value plus a message, or a message alone. Both tables
 * then feed a joint list with one instance per row, which tries each instance against the classes
 * of all rows. A single row is therefore enough to bring a kind into the checks meant for it.
 */
import {
  AuthError,
  ChallengeError,
  CourseError,
  EmailTakenError,
  PostHogError,
  ProfileError,
  PurchaseError,
  QuestionnaireError,
  ResetPasswordError,
} from './Errors';

type Captured = new (capturedError: unknown, message: string) => Error & { capturedError: unknown };
type Area = new (message: string) => Error;

/**
 * The expected name is typed out beside the class because the factories in Errors return anonymous
 * classes, so it cannot be read from the class itself.
 */
const capturedKinds: [string, Captured][] = [
  ['AuthError', AuthError],
  ['EmailTakenError', EmailTakenError],
  ['ResetPasswordError', ResetPasswordError],
  ['CourseError', CourseError],
  ['PostHogError', PostHogError],
];

const areaKinds: [string, Area][] = [
  ['ChallengeError', ChallengeError],
  ['ProfileError', ProfileError],
  ['PurchaseError', PurchaseError],
  ['QuestionnaireError', QuestionnaireError],
];

const instances: [string, Error, Captured | Area][] = [
  ...capturedKinds.map(([name, Kind]): [string, Error, Captured] => [name, new Kind(null, 'x'), Kind]),
  ...areaKinds.map(([name, Kind]): [string, Error, Area] => [name, new Kind('x'), Kind]),
];

describe('area errors', () => {
  it.each(capturedKinds)('%s keeps name, message and the caught value', (name, Kind) => {
    const caught = { response: { status: 401, data: { error: 'invalid' } } };
    const error = new Kind(caught, 'Failed to sign in');

    expect(error.name).toBe(name);
    expect(error.message).toBe('Failed to sign in');
    expect(error.capturedError).toBe(caught);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(Kind);
    expect(typeof error.stack).toBe('string');
    expect(String(error)).toBe(`${name}: Failed to sign in`);
  });

  it.each(areaKinds)('%s keeps name and message and carries no caught value', (name, Kind) => {
    const error = new Kind('Failed to start challenge');

    expect(error.name).toBe(name);
    expect(error.message).toBe('Failed to start challenge');
    // Asks for the key itself, so a property that exists with the value undefined would fail too.
    expect('capturedError' in error).toBe(false);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(Kind);
    expect(typeof error.stack).toBe('string');
  });

  // Callers tell the kinds apart with instanceof, so no kind may pass for another.
  it.each(instances)('%s is no other kind', (_, error, Kind) => {
    // Collects the classes this error passes for. If EmailTakenError extended AuthError, its row
    // would yield both classes instead of one.
    expect(instances.filter(([, , other]) => error instanceof other).map(([, , other]) => other)).toEqual([Kind]);
  });
});

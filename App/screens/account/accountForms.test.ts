/*
 * Pins the exact German message each account validator gives for a table of inputs, with undefined
 * standing for a field that passes. The validators are called directly, without a screen or a
 * store, so a failure here points at the rules and not at the rendering. Expected texts are
 * spelled out instead of being looked up by key, so a reworded translation also fails these tests.
 */
import { validateResetEmail, validateSignIn, validateSignUp, validateWelcomeName } from './accountForms';

const UMLAUTS = 'Bitte gib eine E-Mail-Adresse ohne Umlaute ein';
const INVALID = 'Bitte gib eine gültige E-Mail-Adresse ein';

describe('validateWelcomeName', () => {
  it.each([
    ['', 'Pflichtfeld'],
    ['   ', 'Pflichtfeld'],
    ['\t\n', 'Pflichtfeld'],
    ['A', undefined],
    ['  Anna  ', undefined],
  ])('%j gives %j', (name, message) => {
    expect(validateWelcomeName(name)).toBe(message);
  });
});

describe('validateSignIn', () => {
  // Sign-in and sign-up test the password with the same isValidPassword but word the failure
  // differently, so each suite keeps its own SHORT.
  const SHORT = 'Das Passwortfeld ist obligatorisch';
  // Outer blanks do not count towards the password's length: '  1234567  ' has eleven characters
  // but is refused for its seven, while '12345678' passes with eight.
  it.each([
    ['', 'bivo-demo-1', INVALID, undefined],
    ['jürgen@bivo.de', 'bivo-demo-1', UMLAUTS, undefined],
    // The umlaut check comes first, even for an address that is broken anyway.
    ['ü', 'bivo-demo-1', UMLAUTS, undefined],
    [' anna@bivo.de', 'bivo-demo-1', INVALID, undefined],
    ['anna@bivo.de', '        ', undefined, SHORT],
    ['anna@bivo.de', '  1234567  ', undefined, SHORT],
    ['anna@bivo.de', '12345678', undefined, undefined],
    ['', '', INVALID, SHORT],
  ])('%j / %j', (email, password, emailMessage, passwordMessage) => {
    expect(validateSignIn(email, password)).toEqual({ email: emailMessage, password: passwordMessage });
  });
});

describe('validateSignUp', () => {
  const TERMS =
    'Bitte bestätige, dass du die Datenschutzerklärung und die Allgemeinen Geschäftsbedingungen gelesen hast.';
  const CONTRA = 'Bitte bestätige, dass du keine der angegebenen Kontraindikationen hast.';
  const SHORT = 'Bitte gib ein Passwort mit mindestens 8 Zeichen ein';
  const valid = { email: 'neu@bivo.de', password: 'geheim-123' };
  // hasContraindications: true is the accepted state, since the switch confirms having none; false
  // is what brings the CONTRA message.
  it.each([
    [{ ...valid, hasAcceptedTerms: true, hasContraindications: true }, {}],
    [
      { ...valid, hasAcceptedTerms: false, hasContraindications: false },
      { hasAcceptedTerms: TERMS, hasContraindications: CONTRA },
    ],
    [{ ...valid, hasAcceptedTerms: true, hasContraindications: false }, { hasContraindications: CONTRA }],
    [{ ...valid, hasAcceptedTerms: false, hasContraindications: true }, { hasAcceptedTerms: TERMS }],
    [
      { email: 'möwe@bivo.de', password: ' 1234567 ', hasAcceptedTerms: true, hasContraindications: true },
      { email: UMLAUTS, password: SHORT },
    ],
    [
      { email: '', password: '', hasAcceptedTerms: false, hasContraindications: false },
      { email: INVALID, password: SHORT, hasAcceptedTerms: TERMS, hasContraindications: CONTRA },
    ],
  ])('%j', (form, messages) => {
    // The validator returns all four keys, undefined where a field passes. Dropping those leaves
    // just the messages, so a fully valid form compares with {}.
    const set = Object.fromEntries(Object.entries(validateSignUp(form)).filter(([, text]) => text !== undefined));
    expect(set).toEqual(messages);
  });
});

describe('validateResetEmail', () => {
  it.each([
    ['', 'Pflichtfeld'],
    ['   ', 'Pflichtfeld'],
    [' anna@bivo.de ', INVALID],
    ['anna@bivo', INVALID],
    ['Änne@bivo.de', UMLAUTS],
    ['anna@bivo.de', undefined],
  ])('%j gives %j', (email, message) => {
    expect(validateResetEmail(email)).toBe(message);
  });
});

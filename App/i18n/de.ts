/*
 * Holds the nested German texts that a dotted key is looked up in, together with the error
 * sentences that several entries share. The shape of the table is a contract: its inferred type,
 * joined with those of the signed-in and legal texts, is what the lookup's key type is computed
 * from, so a key renamed or removed here stops its typed callers from compiling. Both of those
 * imports are types only and vanish at run time, so they do not draw the other texts into the
 * start-up bundle. Until `addTexts` merges those in, a lookup finds just the texts below.
 */
import Config from '../Config';

import type { LegalTexts } from './legal';
import type { SignedInTexts } from './signedIn';

// The German translation table as the start needs it: the texts of the signed-out screens and of
// all code of the start-up bundle. Texts that end with the support address take it from the build.
export const SUPPORT_EMAIL = Config.SUPPORT_EMAIL;
/**
 * Put together once, when the module loads, so another address takes effect only in a freshly
 * loaded module. The address stands last with no full stop after it, and the tests check that the
 * text ends with it.
 */
export const FAILED_WITH_SUPPORT = `Ups! Etwas hat nicht geklappt.\nBitte kontaktiere unser Support-Team: ${SUPPORT_EMAIL}`;

/**
 * Used for both `common.error.generic` and `profile.error_msg`, so a new wording changes the two
 * together.
 */
export const GENERIC_ERROR = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';

/**
 * Names nest into the dotted key: `time.minutes_ago` with `{ time: 5 }` gives "vor 5 Minuten". A
 * name must not contain a dot, because the lookup splits the key there. A placeholder has to be
 * spelled exactly like the caller's parameter, or it stays in the text with its braces. Spaces at
 * the ends of pieces such as ' und ' belong to the text, as the lookup does not trim.
 */
const de = {
  common: {
    close: 'Schließen',
    // Labels of the onboarding frame's arrow buttons, which show no text.
    back: 'Zurück',
    next: 'Weiter',
    error: {
      generic: GENERIC_ERROR,
    },
  },
  error_screen: {
    title: 'Ooops!',
    close_button: 'Versuche es noch einmal',
  },
  info_modal: {
    close_button: 'schließen',
  },
  time: {
    some_seconds_ago: 'vor ein paar Sekunden',
    minutes_ago: 'vor {{time}} Minuten',
    hours_ago: 'vor {{time}} Stunden',
    yesterday: 'Gestern',
  },
  course: {
    card: {
      weight_event: {
        form: {
          add_custom_event_option: 'Sonstiges, bitte eingeben',
        },
      },
    },
  },
  profile: {
    loading: 'Laden...',
    error_msg: GENERIC_ERROR,
    account: {
      email: 'E-Mail',
      change_email: {
        error: {
          email_already_taken: 'Es gibt bereits einen Bivo-Account mit dieser E-Mail-Adresse.',
        },
      },
    },
  },
  auth: {
    signin: {
      failed: 'Anmeldung fehlgeschlagen',
    },
    signup: {
      failed: 'Account-Erstellung fehlgeschlagen',
      email_already_taken: 'Du hast bereits einen Account. Bitte melde dich mit deinem Passwort an.',
    },
    reset_password: {
      failed: FAILED_WITH_SUPPORT,
      email_not_found: 'E-Mail-Adresse wurde nicht gefunden.',
      request_screen: {
        title: 'Kein Problem',
        text: 'Gib unten deine E-Mail-Adresse ein und wir senden dir einen Link zum Zurücksetzen deines Passworts.',
        input_form: {
          fields: {
            email: 'max.mustermann@beispiel.de',
          },
          confirm_button: 'E-Mail senden',
          back_link: 'zurück',
        },
      },
      success_screen: {
        title: 'E-Mail gesendet!',
        text: 'Folge dem Link, den wir an deine E-Mail gesendet haben, um dein Passwort zurückzusetzen.',
        back_button: 'zurück',
      },
    },
  },
  validations: {
    messages: {
      required: 'Pflichtfeld',
      invalid_email: 'Bitte gib eine gültige E-Mail-Adresse ein',
      umlauts_not_supported_in_email: 'Bitte gib eine E-Mail-Adresse ohne Umlaute ein',
    },
  },
  welcome: {
    greeting: 'Hallo. Wer bist du?',
    introduction: 'Ich heiße',
    go_to_signin: 'Ich habe schon einen Account.',
    validation: 'Pflichtfeld',
  },
  signup: {
    greeting: 'Hallo {{name}}!',
    greeting2: 'Schön, dass du da bist.',
    primary_text_1_of_3: 'Meine Mail ist',
    primary_text_2_of_3: 'und als Passwort',
    primary_text_3_of_3: 'hätte ich gerne',
    privacy_policy: 'Datenschutzerklärung',
    and: ' und ',
    terms_conditions: 'Allgemeine Geschäftsbedingungen',
    i_have_read: ' habe ich gelesen.',
    contraindications_confirmation_1_of_3: 'Auf mich trifft keine der ',
    contraindications_confirmation_2_of_3: 'Kontraindikationen',
    contraindications_confirmation_3_of_3: ' der App zu.',
    commit: 'Registrieren',
    terms_not_accepted:
      'Bitte bestätige, dass du die Datenschutzerklärung und die Allgemeinen Geschäftsbedingungen gelesen hast.',
    no_contraindications_unconfirmed: 'Bitte bestätige, dass du keine der angegebenen Kontraindikationen hast.',
    invalid_password: 'Bitte gib ein Passwort mit mindestens 8 Zeichen ein',
  },
  signin: {
    primary_text_1_of_2: 'Meine Mail ist',
    primary_text_2_of_2: 'und mein Passwort',
    commit: 'Anmelden',
    forgot_password: 'Passwort vergessen?',
    activation_mail_link: 'Bestätigungslink anfordern',
    invalid_password: 'Das Passwortfeld ist obligatorisch',
    email_empty: 'Bitte fülle deine E-Mail aus',
  },
  privacy: {
    title: 'Datenschutzerklärung',
  },
  terms_and_conditions: {
    title: 'AGB',
  },
  contraindications: {
    title: 'Kontraindikationen',
  },
  impressum: {
    title: 'Impressum',
  },
};

// The signed-in texts come with the signed-in chunk (see ./signedIn), the legal texts with the legal
// pages' chunk (see ./legal), but their keys are the table's.
export type TranslationTable = typeof de & SignedInTexts & LegalTexts;

/**
 * The set-up builds a new table from this one, so texts added later do not alter this object and a
 * repeated set-up starts from the same entries. Where an added text has the same key, the added
 * one wins.
 */
export default de;

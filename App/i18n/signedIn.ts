/*
 * Builds one nested object of German strings, derives a type from its shape and passes the object
 * on to `addTexts` as the module is evaluated. The path through the sections is the lookup key, so
 * renaming or moving an entry changes the key its callers must use. A top-level section may also
 * exist in the start table, but no full dotted key may stand in both; `tables.test.ts` checks that
 * and compares both tables together with a snapshot, so a changed wording needs a new snapshot.
 * Messages used in several sections come from `./de` as constants, which keeps them identical.
 */
import { addTexts } from './index';
import { FAILED_WITH_SUPPORT, GENERIC_ERROR, SUPPORT_EMAIL } from './de';

// The texts that only the signed-in screens and workflows look up, under their keys of the German
// table. They come with the signed-in chunk, which imports this module before any of its own, so
// they are in the table before its code looks up a text; importing it adds them.
export const signedInTexts = {
  common: {
    // Label of the check that confirms a dialog, which shows no text.
    confirm: 'Bestätigen',
  },
  menu: {
    course: 'Kurs',
    challenges: 'Challenges',
    chat: 'Chat',
    profile: 'Profil',
  },
  questionnaire: {
    error_msg: GENERIC_ERROR,
    skip: 'Überspringen',
    submit: 'Speichern',
    day_input_label: 'Tag pro Woche',
    days_input_label: 'Tage pro Woche',
    per_day_input_label: 'pro Tag',
    hour_entry: '1 Stunde',
    hours_entry: '{{hours}} Stunden',
    minutes_entry: '{{minutes}} Minuten',
    hours_wheel: 'Stunden',
    minutes_wheel: 'Minuten',
    kilogram_wheel: 'Kilogramm',
    gram_wheel: 'Gramm',
    // The ten-step slider for screen readers: its name and the chosen step.
    slider_label: 'Deine Bewertung',
    slider_value: '{{value}} von {{count}}',
  },
  blocked: {
    blocked_screen: {
      requestEmailInfoModal: {
        text: 'Dein Bestätigungslink ist auf dem Weg. Bitte überprüfe dein E-Mail Postfach',
        button: 'Alles klar',
      },
    },
  },
  chat: {
    open_chat_button: 'Chat öffnen',
    instructions:
      'Die Chat-Funktion startet in einem eigenen Fenster. Wenn du den Chat wieder verlassen möchtest, drücke auf das "X" im Fenster rechts oben.',
  },
  countries: {
    germany: 'Deutschland',
    austria: 'Österreich',
    switzerland: 'Schweiz',
  },
  certificate: {
    intro_modal: {
      title: 'Du hast deinen Kurs erfolgreich abgeschlossen!',
      text: 'Möchtest du eine Teilnahmebescheinigung anfordern? Du kannst sie bei deiner Krankenkasse zur Rückerstattung einreichen.',
      button: 'Ja, bitte',
    },
    request_screen: {
      title: 'Herzlichen Glückwunsch zum Abschluss deines Bivo-Kurses!',
      subtitle:
        'Wir können dir eine Teilnahmebescheinigung schicken, die du bei deiner Krankenkasse zur Rückerstattung einreichen kannst. Fülle einfach die Felder unten aus und wir senden sie dir per E-Mail.',
      input_form: {
        fields: {
          name: 'Mein Name ist',
          email: 'bitte sende sie an',
        },
        placeholders: {
          first_name: 'Vorname',
          last_name: 'Nachname',
          email: 'max.mustermann@beispiel.de',
        },
        invalid_email: 'Bitte gib eine korrekte E-Mail-Adresse ein',
        request_button: 'Bescheinigung anfordern',
      },
    },
    success_screen: {
      title: 'E-Mail gesendet!',
      content:
        'Du erhältst deine Bivo-Teilnahmebescheinigung in den nächsten 5 Tagen in deinem Posteingang. Wenn du unsere E-Mail nicht bekommen hast, wende dich bitte an das Support-Team.',
      close_button: 'Ende',
    },
    failed: FAILED_WITH_SUPPORT,
  },
  welcome_package: {
    opening_screen: {
      header: {
        title: 'Wir haben eine Überraschung für dich!',
      },
      main: {
        title: 'Fordere deine Reiseunterlagen an',
        paragraph_1:
          'Für dich packen wir deine Reiseunterlagen per Hand zusammen und legen eine extra Portion Motivation bei. So fällt der Kursabschluss ganz leicht.',
        request_package_button: 'Reiseunterlagen anfordern',
        skip_button: 'Weiter zu Modul 2',
      },
    },
    input_form: {
      header: {
        title: 'Deine Reiseunterlagen',
      },
      main: {
        title: 'Wohin dürfen wir deine Unterlagen schicken?',
        fields: {
          firstName: 'Name',
          lastName: 'Nachname',
          street: 'Straße',
          houseNumber: 'Hausnummer',
          company: 'Adresszusatz/Firma/ c/o',
          city: 'Stadt',
          zipcode: 'Postleitzahl',
          countryCode: 'Land',
        },
      },
      footer: {
        request_button: 'Reiseunterlagen anfordern',
        abort: 'Ich möchte doch kein Willkommenspaket haben',
      },
    },
    success_modal: {
      message:
        'Deine Bestellung wird bearbeitet. Das Bivo Team wird dir in den nächsten Tagen das Willkommenspaket zuschicken.',
      button: 'Zum Modul II',
    },
    failed: FAILED_WITH_SUPPORT,
  },
  onboarding: {
    gender_age: {
      primary_text_1_of_3: 'Ich bin',
      primary_text_2_of_3: 'und',
      primary_text_3_of_3: 'Jahre alt.',
      gender_empty: 'Pflichtfeld',
      age_empty: 'Pflichtfeld',
      male: 'ein Mann',
      female: 'eine Frau',
      diverse: 'divers',
      placeholder: 'Bitte auswählen...',
    },
    weight_height: {
      primary_text_1_of_4: 'Ich wiege',
      primary_text_2_of_4: 'Kilo bei',
      primary_text_3_of_4: 'einer Größe von',
      primary_text_4_of_4: 'Zentimetern.',
      height_empty: 'Pflichtfeld',
      weight_empty: 'Pflichtfeld',
    },
    diseases: {
      diabetes: {
        title: 'Hast du Diabetes?',
        empty: 'Pflichtfeld',
        options: {
          self: 'Ja',
          father: 'Nein, aber mein Vater',
          mother: 'Nein, aber meine Mutter',
          siblings: 'Nein, aber eines meiner Geschwister',
          none: 'Nein',
          placeholder: 'Bitte auswählen...',
        },
      },
      comorbidity: {
        title: 'Hast du eine dieser Erkrankungen?',
        empty: 'Pflichtfeld',
        options: {
          hypertension: 'Bluthochdruck',
          dyslipidaemia: 'Dyslipidämie (zu hohes Cholesterin)',
          polycystic_ovaries: 'Polyzystische Eierstöcke / Ovarien',
          heart_vascular_disease: 'Herz-/Gefäßerkrankungen',
          none: 'Nein',
          other: 'Eine andere',
          placeholder: 'Bitte auswählen...',
        },
        other_question: 'Welche?',
        other_question_required: 'Bitte fülle alle Felder aus, bevor du auf "weiter" klickst.',
      },
    },
    insurance: {
      title_row_1: 'Meine',
      title_row_2: 'Krankenkasse ist',
      description:
        'Juhu! Deine Krankenkasse zahlt dir bei Abschluss des Kurses bis zu **{{payback}}** zurück! Das heißt, du zahlst unter dem Strich nur **{{toPay}}** für Bivo!*',
      partnerFound: '🎉🎉🎉 **Gute Nachrichten!** 🎉🎉🎉',
      placeholder: 'Wähle deine Krankenkasse',
      notes: 'Alle Angaben ohne Gewähr ',
      empty: 'Pflichtfeld',
    },
    smoking: {
      primary_text: 'Ich',
      smoking_empty: 'Pflichtfeld',
      options: {
        current: 'bin Raucher',
        former: 'habe früher geraucht',
        never: 'bin Nichtraucher',
        placeholder: 'Bitte auswählen...',
      },
    },
    health_data: {
      primary_text:
        'Innerhalb des Bivo-Kurses stellen wir dir schon ein paar Fragen zu deinem Gewichtsverlauf und deinem Essverhalten. Wir würden dir gerne auch ein paar Fragen zu deiner Gesundheit stellen, die dir dabei helfen sollen, das Meiste aus deiner Reise mit Bivo herauszuholen. Dafür brauchen wir aber dein Einverständnis, Gesundheitsfragen zu stellen. Du kannst diese Entscheidung später auch wieder ändern.',
      options: {
        allow: 'Ich erlaube',
        deny: 'Ich erlaube nicht',
        placeholder: 'Bitte auswählen...',
      },
      health_data_empty: 'Pflichtfeld',
      secondary_text: 'dass mir Gesundheitsfragen gestellt werden',
    },
    medication: {
      primary_text: 'Nimmst du eines dieser Medikamente?',
      empty: 'Pflichtfeld',
      options: {
        insulin: 'Ja, Insulin',
        blood_sugar_reducer: 'Ja, Blutzuckersenker',
        blood_pressure_reducer: 'Ja, Blutdrucksenker',
        blood_fat_reducer: 'Ja, Blutfettsenker',
        blood_thinner: 'Ja, Blutverdünner',
        none: 'Nein, keines',
        other: 'Nein, aber ein anderes',
        placeholder: 'Bitte auswählen...',
      },
      other_question: 'Welches?',
      other_question_required: 'Bitte fülle alle Felder aus, bevor du auf "weiter" klickst.',
    },
    end_onboarding: {
      primary_text: 'Vielen Dank für deine Registrierung',
      accompanying_text:
        'Du erhältst in Kürze eine E-Mail. Um dein Benutzerkonto zu aktivieren, bestätige bitte innerhalb der nächsten zwei Tage deine Registrierung.',
      commit: 'Loslegen',
    },
  },
  course: {
    title: 'Kurs',
    greeting: 'Hallo {{name}}.',
    subtitle: 'Dein Kurs',
    module_not_available_title: 'Dieses Modul ist noch nicht verfügbar.',
    module_not_available_subtitle:
      'Wenn du ein Modul abgeschlossen hast, wird das Folgemodul am nächsten Tag freigeschaltet. Bis bald!',
    ok: 'Ok',
    module_name: 'Modul {{number}}',
    module_start: 'Starten',
    module_continue: 'Fortsetzen',
    delete: 'Löschen',
    cancel: 'Abbrechen',
    // Names of the progress lines for screen readers.
    progress: {
      module: 'Fortschritt des Moduls',
      unit: 'Fortschritt der Einheit',
      unit_teaser: 'Fortschritt von Einheit {{position}}',
    },
    unit: {
      title: 'Modul {{modulePosition}} | Einheit {{unitPosition}}',
      empty: 'Diese Einheit hat noch keine Karten. Bitte schau später noch einmal vorbei.',
    },
    card: {
      with_subtitles: 'Mit Untertiteln',
      slider_label: 'Deine Antwort',
      quiz_question: 'Ist diese Aussage richtig oder falsch?',
      right: 'Richtig',
      wrong: 'Falsch',
      right_answer_feedback: 'Deine Antwort ist richtig!',
      wrong_answer_feedback: 'Deine Antwort ist leider falsch!',
      input_validation: {
        required: 'Pflichtfeld',
        min: 'Bitte gib einen Wert über {{min}} ein.',
        max: 'Bitte gib einen Wert unter {{max}} ein.',
      },
      missing_input: 'Oh, du hast hierzu anscheinend keine Eingabe in der App gemacht.',
      weight_event: {
        title: 'Deine Gewichtsereignisse',
        delete_confirmation_text: 'Bist du sicher, dass du dieses Ereignis löschen möchtest?',
        form: {
          date_label: 'Datum',
          date_cannot_be_future_error_message: 'Das Datum deines Ereignisses kann nicht in der Zukunft liegen.',
          weight_label: 'Gewicht in kg',
          weight_placeholder: 'z.B. 80',
          weight_out_of_bounds_error_message:
            'Dein eingegebenes Gewicht kann nicht kleiner als 40kg und nicht größer als 250kg sein.',
          weight_empty_error_message: 'Bitte gib dein Gewicht ein, um fortzufahren.',
          event_options_label: 'Lebensereignis',
          event_options_placeholder: 'Bitte auswählen...',
          event_option_empty_error_message: 'Bitte wähle ein Lebensereignis aus.',
          custom_event_label: 'Sonstiges Lebensereignis',
          custom_event_placeholder: 'z.B. Haus gekauft',
          custom_event_error_message: 'Bitte gib ein Lebensereignis ein, um fortzufahren.',
        },
        // Labels of the card's drawn buttons, which show no text.
        a11y: {
          add: 'Ereignis hinzufügen',
          edit: 'Bearbeiten',
          options: 'Optionen',
          save: 'Speichern',
        },
      },
    },
    unit_teaser_title: 'Einheit {{position}}',
    error_msg: GENERIC_ERROR,
    heardAboutUs: {
      confirmationText: 'Danke für dein Feedback',
      content:
        'Wir sind eine junge Firma, die lieber in die Verbesserung von Bivo investiert als in Werbung. Mit deiner Antwort hilfst du uns, interessierte Nutzer*innen noch besser zu erreichen.',
      continueToCourse: 'Weiter zum Kurs',
      headline: 'Wie hast du von uns gehört?',
      placeholder: 'Beispiele: empfohlen von ... Werbung auf/in ...',
    },
    audioButton: {
      buttonText: 'Bivo entdecken!',
      salutation: 'Hallo {{username}}',
      content:
        'Willkommen bei Bivo! Bevor du loslegst, höre dir gerne unser kurzes Audio an, um einen ersten Überblick zu bekommen :)',
      // Labels of the player's drawn controls, which show no text.
      a11y: {
        backward: '10 Sekunden zurück',
        forward: '10 Sekunden vor',
        play: 'Abspielen',
        pause: 'Pause',
      },
    },
  },
  challenges: {
    challenges: 'Challenges',
    error_msg: GENERIC_ERROR,
    greeting: 'Hallo {{name}}. Starte jetzt eine Challenge',
    your_challenges: 'Deine Challenges',
    reminder_label: 'Erinnerung um {{time}} Uhr',
    extend_challenge: 'Willst du die Challenge um weitere sieben Tage verlängern?',
    to_edit: 'Bearbeiten',
    no_notifications: 'Keine Erinnerungen',
    enable_notifications: 'Benachrichtigungen aktivieren',
    how_to_enable_notifications:
      'Benachrichtigungen können in den System-Einstellungen deines Gerätes aktiviert werden.',
    delete_challenge_aria: 'Löschen',
    delete_notification_confirmed_aria: 'Löschen bestätigen',
    today: 'Heute',
    yesterday: 'Gestern',
    cancel: 'Abbrechen',
    discard_msg: 'Jetzt nicht',
    accept_msg: 'Ja, verlängern!',
    ok: 'Ok',
    a11y: {
      start_challenge: 'Challenge starten',
      create_own_challenge: 'Erstelle deine eigene Challenge',
      // Names of the controls that show only a picture.
      answer_yes: 'Ja, geschafft',
      answer_no: 'Nein, nicht geschafft',
      change_answer: 'Antwort für {{day}} ändern',
      options: 'Optionen',
      edit: 'Erinnerung bearbeiten',
      delete: 'Challenge beenden',
      delete_custom: 'Eigene Challenge löschen',
      daily_reminder: 'Tägliche Erinnerung',
      hours: 'Stunden',
      minutes: 'Minuten',
    },
    custom_challenge: {
      new_badge: 'Neu!',
      personal: 'PERSÖNLICH',
      card_text: 'Erstelle deine eigene Challenge',
      name_placeholder: 'Name der Challenge',
      modal_text: 'Erstelle deine eigene Challenge',
      challenge_categories: {
        nutrition: 'Ernährung',
        movement: 'Bewegung',
        every_day_routine: 'Alltag',
      },
      category_placeholder: 'Challenge Kategorie',
      images_text: 'Wähle ein Bild aus:',
      empty_category: 'Bitte wähle eine Kategorie aus',
      empty_title: 'Bitte gib einen Titel ein',
      empty_image: 'Bitte wähle ein Bild aus',
      completion_title: 'Auf dem richtigen Weg! Sehr gut!',
      completion_text:
        'Du hast deine Ziele hartnäckig verfolgt und einen Meilenstein erreicht. Damit hast du dir einen Stempel verdient. Gewohnheiten brauchen dennoch Zeit um sich zu verfestigen. Möchtest du deine Challenge um weitere sieben Tage verlängern?',
      notification_title: 'Zeit für deine Herausforderung',
      notification_text: 'Vergiss deine persönliche Herausforderung für heute nicht',
      introduction_text: 'Möchtest du täglich an deine Challenge erinnert werden? Dann stelle dir hier deinen Timer.',
    },
  },
  profile: {
    title: 'Profil',
    account: {
      name: 'Einstellungen',
      username: 'Name',
      username_change: 'Name ändern',
      username_validation: 'Pflichtfeld',
      change_email: {
        title: 'E-Mail ändern',
        validation: {
          required: 'Pflichtfeld',
          invalid_format: 'Bitte gib eine korrekte E-Mail-Adresse ein',
        },
      },
      password: 'Passwort',
      // Label of a detail card's edit button, which shows only a pencil.
      edit: '{{title}} ändern',
      contact_support: `Bitte wende dich an den Bivo-Support im Chat der App oder per E-mail an ${SUPPORT_EMAIL}`,
      certificate: 'Teilnahmebescheinigung anfordern',
      terms: 'Allgemeine Geschäftsbedingungen',
      impressum: 'Impressum',
      privacy: 'Datenschutz',
      contraindications: 'Kontraindikationen',
      signout: 'Abmelden',
    },
    statistic: {
      name: 'Statistik',
      headline: 'Dein Gewichtsverlauf',
      text: 'Hier kannst du deinen Gewichtsverlauf verfolgen. Wenn du dein aktuelles Gewicht hinzufügen möchtest, tippe einfach oben auf den + Button.',
      hint: 'Um deinen Fortschritt so gut wie möglich zu verfolgen, beginne dein Gewicht oben einzutragen. Du schaffst das!',
      weight_item_empty: 'Pflichtfeld',
      insert_weight: 'Gib hier dein aktuelles Gewicht ein',
      update_weight: 'Gewicht aktualisieren',
      error_weight_value: 'Bitte gib einen Wert unter {{maxWeight}}kg ein.',
      weight_bigger_than_zero: 'Bitte gib ein Gewicht über 0kg ein.',
      weight_input_label: 'kg',
      new_weight_error: 'Du hast dein Gewicht heute bereits eingetragen.',
      weight: {
        title: 'Mein Fortschritt',
        filter: {
          current_month: 'Diesen Monat',
          last_three_months: 'Letzte 3 Monate',
          last_six_months: 'Letzte 6 Monate',
          // The name of the period field for screen readers.
          label: 'Zeitraum',
        },
      },
    },
    devinfo: {
      name: 'Dev Info',
    },
  },
  validations: {
    messages: {
      text_too_long: 'Text zu lang (max {{maxLength}})',
    },
  },
  signin: {
    request_activation_email_failed: 'Fehler beim Senden der Bestätigungs-E-Mail',
  },
};

/**
 * Taken from the object, so a new entry appears in the type without a second edit, and a removed
 * or renamed one disappears from it. As the object is not declared `as const`, the names are exact
 * while each text is simply a string: the `menu` section has the type { course: string;
 * challenges: string; chat: string; profile: string }. Rewording a text therefore leaves the type
 * unchanged. Code that imports nothing but this type does not load the module at run time, and so
 * does not add the texts.
 */
export type SignedInTexts = typeof signedInTexts;

// Must stay below the object, since a `const` cannot be read before its declaration has run. It
// executes once, when the module is first loaded; later imports get the loaded module and do not
// call it again. A bare `import './signedIn'` is enough to trigger it, as in `keys.test.ts`.
// Placeholders go in unfilled: 'Hallo {{name}}.' is stored with its braces, and the name is passed
// at the lookup. The support address in `contact_support` differs, because the template literal
// has already put it into the string by this point.
addTexts(signedInTexts);

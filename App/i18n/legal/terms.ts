// Stand-in until the operator delivers its general terms with the build.
const terms = `*Vorläufiger Text – der verbindliche Text wird vom Programmbetreiber bereitgestellt.*

# Allgemeine Geschäftsbedingungen

## § 1 Geltungsbereich

1.1 Diese Bedingungen gelten für die Nutzung der App und des Kurses der Musterbetreiber GmbH, Musterstraße 1, 10115 Berlin (im Folgenden „Betreiber“).

1.2 Abweichende Bedingungen gelten nur, wenn der Betreiber ihnen ausdrücklich zustimmt.

## § 2 Leistungen

2.1 Der Betreiber stellt in der App einen Kurs in Modulen und Einheiten sowie Challenges bereit.

2.2 Die App ersetzt keine ärztliche Beratung oder Behandlung.

## § 3 Registrierung und Konto

3.1 Für die Nutzung ist ein Konto mit einer gültigen E-Mail-Adresse nötig.

3.2 Du hältst deine Zugangsdaten geheim und gibst sie nicht an Dritte weiter.

## § 4 Voraussetzungen der Teilnahme

4.1 Die Teilnahme setzt voraus, dass keine der in der App genannten Kontraindikationen auf dich zutrifft.

4.2 Ändert sich dein Gesundheitszustand, sprich bitte vor der weiteren Teilnahme mit deiner Ärztin oder deinem Arzt.

## § 5 Kosten und Erstattung

5.1 Die Kosten des Kurses werden dir vor Vertragsschluss angezeigt.

5.2 Ob und in welcher Höhe deine Krankenkasse die Kosten erstattet, entscheidet allein die Krankenkasse.

## § 6 Schlussbestimmungen

6.1 Es gilt das Recht der Bundesrepublik Deutschland.

6.2 Sollte eine Bestimmung unwirksam sein, bleiben die übrigen Bestimmungen wirksam.`;

/**
 * Only the `§` lines are headings here; clauses such as 1.1 are ordinary paragraphs with a typed
 * number. The blank line between two clauses matters, because Markdown would join them into one
 * paragraph without it. Clause 1.1 introduces the term „Betreiber“, which 1.2 and 2.1 rely on, so
 * it has to stay ahead of them. The German quotation marks need no escaping inside the template
 * literal.
 */
export default terms;

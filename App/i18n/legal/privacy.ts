// Stand-in until the operator delivers its privacy statement with the build.
const privacy = `*Vorläufiger Text – der verbindliche Text wird vom Programmbetreiber bereitgestellt.*

# Datenschutzerklärung

## 1. Verantwortlicher

### 1.1 Betreiber der App

**Musterbetreiber GmbH, Musterstraße 1, 10115 Berlin**

### 1.2 Kontakt zum Datenschutz

Fragen zum Datenschutz richtest du an datenschutz@musterbetreiber.example.

## 2. Welche Daten wir verarbeiten

### 2.1 Dein Konto

- E-Mail-Adresse und Passwort
- dein Name

### 2.2 Deine Angaben im Kurs

- Alter, Geschlecht, Größe und Gewicht
- deine Antworten in den Kurseinheiten und Fragebögen
- Angaben zu deiner Gesundheit, nur mit deiner Einwilligung

### 2.3 Nutzung der App

- technische Angaben zu deinem Gerät
- Fehlerberichte, damit wir Störungen beheben können

## 3. Zwecke und Rechtsgrundlagen

### 3.1 Durchführung des Kurses

Wir verarbeiten deine Daten, um dir den Kurs bereitzustellen und deinen Fortschritt zu speichern.

### 3.2 Einwilligung

Gesundheitsfragen stellen wir dir nur, wenn du zugestimmt hast. Du kannst deine Einwilligung jederzeit in der App widerrufen.

## 4. Deine Rechte

### 4.1 Auskunft und Berichtigung

- Auskunft über deine gespeicherten Daten
- Berichtigung unrichtiger Daten

### 4.2 Löschung und Widerspruch

- Löschung deiner Daten
- Einschränkung der Verarbeitung
- Widerspruch gegen die Verarbeitung

### 4.3 Beschwerde

Du kannst dich bei einer Datenschutz-Aufsichtsbehörde beschweren.

Stand: Dezember 2026`;

/**
 * The string is written in Markdown and its line breaks are part of it. Lines therefore start at
 * the left margin, as indentation would end up in the text, and a backtick or `${` inside it would
 * have to be escaped. Section numbers are typed by hand: `##` carries the main number and `###`
 * the sub-number, so inserting a section means renumbering those after it and checking references
 * to them.
 */
export default privacy;

// Stand-in until the operator delivers its imprint with the build.
const impressum = `*Vorläufiger Text – der verbindliche Text wird vom Programmbetreiber bereitgestellt.*

**Musterbetreiber GmbH**

Musterstraße 1, 10115 Berlin

Vertreten durch die Geschäftsführung: N. N.

E-Mail: info@musterbetreiber.example

Registergericht: Amtsgericht Musterstadt, HRB 00000

Umsatzsteuer-Identifikationsnummer: DE000000000`;

export default impressum;

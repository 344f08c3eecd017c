// Dates in tests are German local dates, whatever the machine's zone.
export default function globalSetup() {
  process.env.TZ = 'Europe/Berlin';
}
